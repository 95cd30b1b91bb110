import { alert } from '../../platform/alerts';
import { camera } from '../../platform/camera';

/** The camera's quality, on its scale of 0 to 100: a picture stays small where it is taken. */
export const PHOTO_QUALITY = 45;

/** Says that the chosen file holds no picture that can be sent. */
export function warnUnreadablePhoto(): void {
  alert({ title: '', text: 'No se pudo leer la foto: elige otra', icon: 'error' });
}

/**
 * A picture chosen in a browser's file field, as the camera would give it (JPEG at its quality,
 * upright); null, once the user has been told, when it cannot be read.
 */
export async function photoAsCamera(file: File): Promise<File | null> {
  try {
    return await camera().reencode(file, PHOTO_QUALITY);
  } catch (error) {
    console.warn('picture not read:', error instanceof Error ? error.message : String(error));
    warnUnreadablePhoto();
    return null;
  }
}
