import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** System alerts with buttons. `AlertHost` is drawn once at the root (the web draws its dialog there). */
export type AlertPlatform = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  AlertHost: ComponentType;
};
