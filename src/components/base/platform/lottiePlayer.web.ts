import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { PrepareLottiePlayer } from './lottiePlayer.types';

/** Served by the app itself (public/): the player would otherwise fetch it from a CDN at run time. */
export const LOTTIE_PLAYER_WASM_URL = '/dotlottie-player.wasm';

let prepared = false;

export const prepareLottiePlayer = (() => {
  if (prepared) return;
  prepared = true;
  setWasmUrl(LOTTIE_PLAYER_WASM_URL);
}) satisfies PrepareLottiePlayer;
