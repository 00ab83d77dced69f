// The animation player. Import it only from the screens that play an animation:
// it is a heavy library (and a large WebAssembly), kept out of the start-up script.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's WebAssembly is served with the app, never fetched from elsewhere.
setWasmUrl('/dotlottie-player.wasm');

export { default as LottieView } from 'lottie-react-native';
