import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a drawn video offers its owner. */
export type VideoHandle = {
  /** Moves the playback position, in seconds. */
  seek(seconds: number): void;
};

export type VideoProps = {
  /** Address of the video (an HLS stream or a plain file). Nothing loads without one. */
  source?: string;
  paused: boolean;
  /** 0 to 1. */
  volume?: number;
  resizeMode?: 'contain' | 'cover';
  /** iOS: sound plays even when the silent switch is on. */
  playInSilentMode?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The address started loading. */
  onLoadStart?: () => void;
  /** The video is ready to play; its duration in seconds. */
  onLoad?: (info: { duration: number }) => void;
  /** The position while playing, in seconds. */
  onProgress?: (info: { currentTime: number }) => void;
  /** Played to the end. */
  onEnd?: () => void;
  /** The video cannot be loaded or played; the video itself then says so, with "Réessayer". */
  onError?: () => void;
  /** false: the owner draws the failure and its "Réessayer" itself (the video draws none). */
  failureMessage?: boolean;
  testID?: string;
  ref?: Ref<VideoHandle>;
};

/** A video surface without platform controls. */
export type VideoPlatform = {
  Video: ComponentType<VideoProps>;
};
