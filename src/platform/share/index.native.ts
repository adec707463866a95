/*
 * Opens the system's share sheet and turns its result into an answer: anything but a dismissal
 * counts as shared.
 */
import { Share } from 'react-native';
import type { SharePlatform } from './types';

export const sharing = {
  async share({ message, title, subject }) {
    const result = await Share.share({ message, title }, { subject, dialogTitle: title });
    // Android reports no dismissal, so there a sheet closed without sharing also answers 'shared'.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies SharePlatform;

export const share: SharePlatform['share'] = sharing.share;
