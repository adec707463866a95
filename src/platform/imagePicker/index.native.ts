/*
 * Takes or chooses a picture through Expo and hands back a local file ready to upload. Both entry
 * points share one path: ask permission, launch the camera or the library, then shrink the picture
 * only if it exceeds the caller's bounds. Refusal, cancellation and thrown errors all come back as
 * results, so callers check `kind` rather than catch.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fittedSize } from './fit';
import type { ImagePickerPlatform, PickOptions, PickResult } from './types';

function nameOf(uri: string, given?: string | null): string {
  if (given) return given;
  // `/a/b.png` gives `b.png`; a last segment without a dot gives `photo.jpg`.
  const last = uri.split('/').pop();
  return last && last.includes('.') ? last : 'photo.jpg';
}

/** The picture scaled down (never cropped) to fit the bounds, as a JPEG. */
async function scaledDown(
  asset: ImagePicker.ImagePickerAsset,
  size: { width: number; height: number },
) {
  const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  return rendered.saveAsync({ compress: 0.8, format: SaveFormat.JPEG });
}

async function pick(source: 'camera' | 'gallery', options: PickOptions): Promise<PickResult> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'error', message: 'permission refusée' };
    const settings: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 0.8,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(settings)
        : await ImagePicker.launchImageLibraryAsync(settings);
    if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
    const asset = result.assets[0];
    const size = fittedSize(asset.width, asset.height, options);
    // With bounds of 500 × 500, a 4000 × 3000 picture becomes 500 × 375; one that fits, or whose
    // size is given as 0, goes on unscaled.
    if (size) {
      // The copy is a JPEG, so `IMG.png` is renamed `IMG.jpg`; the size is left out because the
      // asset's figure describes the original.
      const scaled = await scaledDown(asset, size);
      return {
        kind: 'picked',
        image: {
          uri: scaled.uri,
          type: 'image/jpeg',
          name: nameOf(asset.uri, asset.fileName).replace(/\.[^.]*$/, '') + '.jpg',
        },
      };
    }
    return {
      kind: 'picked',
      image: {
        uri: asset.uri,
        type: asset.mimeType ?? 'image/jpeg',
        name: nameOf(asset.uri, asset.fileName),
        size: asset.fileSize ?? undefined,
      },
    };
  } catch (e) {
    return { kind: 'error', message: String(e) };
  }
}

export const imagePicker = {
  takePhoto: (options) => pick('camera', options),
  pickFromGallery: (options) => pick('gallery', options),
  formPart: (image) => ({ uri: image.uri, type: image.type, name: image.name }),
} satisfies ImagePickerPlatform;

export const { takePhoto, pickFromGallery, formPart } = imagePicker;
