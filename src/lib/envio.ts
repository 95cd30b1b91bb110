import { ref } from 'vue';
import { useStore } from 'vuex';

/**
 * One tap, one request: a tap while a send is under way, or while the loader covers
 * the screen (a photo still uploading), is ignored.
 */
export function useEnvio() {
  const store = useStore();
  const enviando = ref(false);

  async function enviar(send: () => unknown): Promise<void> {
    if (enviando.value || store.getters.getModal('loader')) return;
    enviando.value = true;
    try {
      await send();
    } finally {
      enviando.value = false;
    }
  }

  return { enviando, enviar };
}
