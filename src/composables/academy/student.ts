import { computed, onMounted, type ComputedRef } from 'vue';
import { useStore } from '../../store/useStore';
import { chosenStudent, type Student } from '../../lib/academy/records';
import { useInitData } from '../shared/pageStart';

/**
 * The student pages' student: the record of `alumnos` named by the record in slot `id`,
 * found again after every sync. The page refreshes the snapshot when it is drawn, by a plain
 * sync or, for the pages that also take the framework handle, by `initData`.
 */
export function useStudent(start: 'sync' | 'initData' = 'sync'): ComputedRef<Student | undefined> {
  const store = useStore();
  if (start === 'initData') useInitData();
  else onMounted(() => void store.dispatch('synchronizeData'));
  return computed(() => chosenStudent(store.getters.info('alumnos'), store.getters.ext('id')));
}
