import { ref, watch, type Ref } from 'vue';
import { qr } from '../../platform/qr';

/**
 * The QR picture of a code that may change (a pickup or validation code): null while there is
 * no code or its picture is not ready. The code is a bearer code: it is never logged.
 */
export function useQrCode(codigo: () => unknown): Readonly<Ref<string | null>> {
  const imagen = ref<string | null>(null);
  let pedido = 0;
  watch(
    codigo,
    async (value) => {
      const mine = ++pedido;
      imagen.value = null;
      const texto = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
      if (texto === '') return;
      try {
        const picture = await qr().imagen(texto);
        if (mine === pedido) imagen.value = picture;
      } catch {
        console.warn('QR picture could not be drawn');
      }
    },
    { immediate: true },
  );
  return imagen;
}
