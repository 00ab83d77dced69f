import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** The player's WebAssembly is served with the app, never fetched from elsewhere. */
export function configureAnimations(): void {
  setWasmUrl('/dotlottie-player.wasm');
}
