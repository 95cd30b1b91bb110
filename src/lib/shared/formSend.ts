import { singleFlight } from './singleFlight';
import { provideUploadCount } from './uploads';

/**
 * The send of a form page: one tap, one request, and nothing goes out while a photo
 * of one of the page's tiles is still uploading. Call it in the page's setup.
 */
export function useSend() {
  const uploading = provideUploadCount();
  const enviar = singleFlight(async (send: () => unknown): Promise<void> => {
    if (uploading.value > 0) return;
    await send();
  });
  return { enviar, subiendo: uploading };
}
