/*
 * Picks a picture through a hidden file input and returns it as a blob with an object URL to draw
 * it from. Both entry points share one path: choose, check the type, measure by loading, then
 * redraw on a canvas only if the picture exceeds the bounds. Closing the dialog gives `cancelled`,
 * and errors thrown on the way become `error` results.
 */
import { fittedSize } from './fit';
import type { ImagePickerPlatform, PickOptions, PickResult } from './types';

/** Opens the browser's file dialog for one picture; null when the user closes it. */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint to open the camera directly, `user` being the front one; browsers without support
    // show the ordinary file dialog.
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'imagePicker.input');
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('image illisible'));
    image.src = url;
  });
}

/** The picture scaled down to fit the bounds, as a JPEG; a smaller one is kept as it is. */
async function fitWithin(file: File, options: PickOptions): Promise<Blob> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const size = fittedSize(image.naturalWidth, image.naturalHeight, options);
    // The same `File` comes back, and the caller relies on that identity to tell that nothing was
    // re-encoded.
    if (!size) return file;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('réduction impossible'))),
        'image/jpeg',
        0.9,
      ),
    );
  } finally {
    // Frees the file's URL on failure as well; the picked result gets a URL of its own.
    URL.revokeObjectURL(source);
  }
}

async function pick(capture: boolean, options: PickOptions): Promise<PickResult> {
  try {
    const file = await chooseFile(capture);
    if (!file) return { kind: 'cancelled' };
    // `accept` only filters the dialog, so another kind of file can still arrive.
    if (!file.type.startsWith('image/')) return { kind: 'error', message: 'pas une image' };
    const blob = await fitWithin(file, options);
    const scaled = blob !== file;
    // `cat.png` becomes `cat.jpg`, matching the JPEG the canvas wrote.
    const name = scaled ? file.name.replace(/\.[^.]*$/, '') + '.jpg' : file.name;
    return {
      kind: 'picked',
      image: {
        uri: URL.createObjectURL(blob),
        type: scaled ? 'image/jpeg' : file.type,
        name,
        size: blob.size,
        blob,
      },
    };
  } catch (e) {
    return { kind: 'error', message: String(e) };
  }
}

export const imagePicker = {
  takePhoto: (options) => pick(true, options),
  pickFromGallery: (options) => pick(false, options),
  formPart: (image) => image.blob ?? new Blob([]),
} satisfies ImagePickerPlatform;

export const { takePhoto, pickFromGallery, formPart } = imagePicker;
