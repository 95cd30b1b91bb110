import { computed, ref } from 'vue';
import { useStore } from '../../store/useStore';
import { toggleSelected, isSelected } from '../../lib/social/contacts';
import { singleFlight } from '../../lib/shared/singleFlight';
import type { PostRecord } from '../../types/posts';

/**
 * The photos of the person in the post module's slot `lumbrix` (the entry of `lista` whose `campo`
 * names them), picked one by one and deleted together.
 */
export function useSelectablePhotos(lista: 'mislumbrix' | 'misclientes', campo: 'usuarios_id' | 'para_id') {
  const store = useStore();

  const fotos = computed<PostRecord[]>(() => {
    const entry = store.getters.postStateFindKey(lista, 'lumbrix', campo);
    return Array.isArray(entry?.fotos) ? (entry.fotos as PostRecord[]) : [];
  });

  // Kept after a delete, until the page is left.
  const selection = ref<PostRecord[]>([]);

  function set(foto: PostRecord): void {
    selection.value = toggleSelected(selection.value, foto);
  }

  const borr = singleFlight(async () => {
    if (await store.dispatch('userPostBorrarVariosPost', [selection.value])) void store.dispatch('postGetExtraSync');
  });

  return { fotos, seleccion: selection, set, borr, picked: (foto: PostRecord) => isSelected(selection.value, foto) };
}
