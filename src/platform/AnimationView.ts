// The vector animation player. The web build has its own module beside this one.
export { default as AnimationView } from 'lottie-react-native';
