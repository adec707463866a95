/*
 * Finds the address of the bundled chime and plays it through one audio element, which `play` and
 * `release` share. Without an address or an `Audio` constructor the element stays null and both do
 * nothing.
 */
import type { LoadedSound, SoundPlatform } from './types';

const CHIME:
  string | { uri?: string; default?: string } = require('../../assets/sounds/soundtest.mp3');

/**
 * The asset may come as a plain address or as an object: { uri: 'a.mp3' } gives 'a.mp3', and an
 * object with neither field gives null.
 */
const chimeUrl = (): string | null => {
  if (typeof CHIME === 'string') return CHIME;
  return CHIME.uri ?? CHIME.default ?? null;
};

// An <audio> element; a browser that refuses to play without a touch first stays silent.
export const sound = {
  loadChime(): LoadedSound {
    const url = chimeUrl();
    let element: HTMLAudioElement | null =
      typeof Audio !== 'undefined' && url ? new Audio(url) : null;
    if (element) element.preload = 'auto';
    return {
      play() {
        if (!element) return;
        // Rewinds first, so that a chime still sounding starts over.
        element.currentTime = 0;
        void element.play().catch(() => undefined);
      },
      release() {
        element?.pause();
        element = null;
      },
    };
  },
} satisfies SoundPlatform;
