import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would fetch its WebAssembly from a public CDN; the build serves its own copy
// beside index.html (scripts/build-web.sh puts it into public/).
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).href);

export { default as AnimationView } from 'lottie-react-native';
