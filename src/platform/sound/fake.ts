import type { LoadedSound, SoundPlatform } from './types';

/** What the app did with its sounds; tests read it. */
export const soundState = { loaded: 0, played: 0, released: 0 };

export const sound = {
  loadChime(): LoadedSound {
    soundState.loaded += 1;
    return {
      play: () => {
        soundState.played += 1;
      },
      release: () => {
        soundState.released += 1;
      },
    };
  },
} satisfies SoundPlatform;

export function resetSound() {
  Object.assign(soundState, { loaded: 0, played: 0, released: 0 });
}
