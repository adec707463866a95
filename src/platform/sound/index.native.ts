/*
 * Loads the chime into an expo-audio player that the returned object's `play` and `release` share.
 * A load that throws is logged and leaves the player null, so `play` then does nothing.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { log } from '@/platform/log';
import type { LoadedSound, SoundPlatform } from './types';

const CHIME = require('../../assets/sounds/soundtest.mp3');

export const sound = {
  loadChime(): LoadedSound {
    let player: AudioPlayer | null = null;
    try {
      player = createAudioPlayer(CHIME);
    } catch (e) {
      log.warn('son: chargement impossible', e);
    }
    return {
      play() {
        if (!player) return;
        try {
          // A player that has reached its end stays there, so it goes back to 0 before each play.
          void player.seekTo(0).catch(() => undefined);
          player.play();
        } catch (e) {
          log.warn('son: lecture impossible', e);
        }
      },
      release() {
        player?.remove();
        // With null here, a later `play` or a second `release` does nothing.
        player = null;
      },
    };
  },
} satisfies SoundPlatform;
