#!/usr/bin/env bash
# Exports the web build into dist/. The base address defaults to the origin that serves the
# build, which is how the local test service serves it.
#   --catalogue   builds the catalogue of drawings and components into dist-catalogue/ instead
#                 (a test build; the app's own export never contains it)
set -euo pipefail
cd "$(dirname "$0")/.."
export API_BASE_URL="${API_BASE_URL:-/}"

out=dist
unset EXPO_PUBLIC_CATALOGUE
if [ "${1:-}" = "--catalogue" ]; then
  shift
  out=dist-catalogue
  export EXPO_PUBLIC_CATALOGUE=1
fi

# The animation player's WebAssembly is served beside index.html, from the copy of the player
# that the app's animation library uses, so that the page downloads nothing from elsewhere.
wasm="$(node -p "require('path').join(require('path').dirname(require.resolve('@lottiefiles/dotlottie-web', { paths: [require.resolve('@lottiefiles/dotlottie-react')] })), 'dotlottie-player.wasm')")"
mkdir -p public
cp "$wasm" public/dotlottie-player.wasm

# The transform cache does not tell the two builds apart by their inlined settings.
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --clear --output-dir "$out" "$@"
