import { computed, ref } from 'vue';
import { useStore } from '../../store/useStore';
import { toggleSelected, isSelected } from '../../lib/social/contacts';
import { singleFlight } from '../../lib/shared/singleFlight';
import { usePostLists } from '../shared/pageStart';
import type { PostRecord } from '../../types/posts';
import type { PhotoClient, Lumbrix } from '../../types/social';

/**
 * The people of the post module's list `list`, each with the photos taken for or by them, once the
 * page has synced and fetched its extra lists. A row opens `path` with its person (the entry's
 * `field`) in the slot `lumbrix`, where the photo page finds them again.
 */
export function usePhotoPeople<T extends PhotoClient | Lumbrix>(list: 'mislumbrix' | 'misclientes', field: 'usuarios_id' | 'para_id', path: string) {
  const store = useStore();
  usePostLists('initData');

  const people = computed(() => store.getters.postStateArray(list) as T[]);
  const photoCount = (entry: T) => (Array.isArray(entry.fotos) ? entry.fotos.length : 0);

  function openPhotos(entry: T): void {
    store.commit('setPostState', ['lumbrix', (entry[field] as string | number | undefined) ?? null]);
    store.getters.getRouter?.navigate(path);
  }

  return { people, photoCount, openPhotos };
}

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
