// Camera and gallery through file inputs (with and without `capture`); the picked image is drawn again
// as a JPEG, which also leaves its location data behind.
export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  /** The picked image, or null when the player cancelled. */
  pickImage(source: ImageSource, quality: number): Promise<File | null>;
}

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // This asks for the rear camera; browsers without capture support show their usual file
    // chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    // Closing the chooser fires cancel and no change event; without this listener the promise
    // would stay pending.
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  // Only a dot after the first character starts an extension: "photo.png" gives "photo.jpg",
  // ".png" gives ".png.jpg", and an empty name gives "image.jpg".
  return `${dot > 0 ? name.slice(0, dot) : name || 'image'}.jpg`;
}

export async function reencodeJpeg(file: File, quality: number): Promise<File> {
  // A file the browser cannot decode rejects here, before there is a bitmap to close.
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No drawing surface');
    ctx.drawImage(bitmap, 0, 0);
    // Quality runs from 0 to 1. JPEG has no transparency, so clear areas come out black.
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) throw new Error('The image could not be encoded');
    return new File([blob], jpegName(file.name), { type: 'image/jpeg' });
  } finally {
    // The decoded pixels are freed at once, also when drawing or encoding throws.
    bitmap.close();
  }
}

export const webImagePicker = {
  async pickImage(source, quality) {
    const file = await chooseFile(source);
    return file ? reencodeJpeg(file, quality) : null;
  },
} satisfies ImagePicker;
