/*
 * Answers picks from a shared state object instead of a camera or gallery: each call records its
 * source and options, then returns the result that state holds. That answer stays in force until
 * it is replaced, so tests that change it need the reset between them.
 */
import type { ImagePickerPlatform, PickOptions, PickResult } from './types';

/** Test controls: what the next pick answers, and the picks asked for. */
export const imagePickerState = {
  next: { kind: 'cancelled' } as PickResult,
  asked: [] as { source: 'camera' | 'gallery'; options: PickOptions }[],
};

export const imagePicker = {
  async takePhoto(options) {
    imagePickerState.asked.push({ source: 'camera', options });
    return imagePickerState.next;
  },
  async pickFromGallery(options) {
    imagePickerState.asked.push({ source: 'gallery', options });
    return imagePickerState.next;
  },
  formPart: (image) => ({ uri: image.uri, type: image.type, name: image.name }),
} satisfies ImagePickerPlatform;

export const { takePhoto, pickFromGallery, formPart } = imagePicker;

export function resetImagePicker() {
  imagePickerState.next = { kind: 'cancelled' };
  imagePickerState.asked = [];
}
