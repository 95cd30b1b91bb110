import { PictureUnreadable } from './types';

/** The file's name with the extension of a JPEG picture. */
export function jpegName(name: string): string {
  const stem = name.replace(/\.[^./]*$/, '');
  return (stem || 'foto') + '.jpg';
}

/**
 * Draws the picture upright and writes it as a JPEG of the same size, as the phone's camera
 * plugin does at the same quality. Transparent parts come out white.
 */
export async function reencodeJpeg(picture: File, quality: number): Promise<File> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  } catch {
    throw new PictureUnreadable();
  }
  const canvas = document.createElement('canvas');
  try {
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new PictureUnreadable();
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    // No blob when the canvas is larger than the web view can encode.
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    if (!jpeg) throw new PictureUnreadable();
    return new File([jpeg], jpegName(picture.name), { type: 'image/jpeg' });
  } finally {
    bitmap.close();
    // Gives the canvas's memory back at once, which a large picture needs.
    canvas.width = 0;
    canvas.height = 0;
  }
}
