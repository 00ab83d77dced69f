// The animation player. Import it only from the screens that play an animation:
// it is a heavy library, kept out of the start-up script.
export { default as LottieView } from 'lottie-react-native';
