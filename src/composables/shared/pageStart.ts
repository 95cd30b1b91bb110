import { onBeforeUnmount, onMounted } from 'vue';
import { useStore } from '../../store/useStore';
import { f7, f7ready } from 'framework7-vue';

/** An entry page: a stored session goes straight to its own tab, before the page is drawn. */
export function useSessionGate(): void {
  const store = useStore();
  if (!store.getters.getSession.token) return;
  f7ready((app) => {
    if (!store.getters.getF7) store.commit('setF7', app);
    store.commit('changeViewByTipe');
  });
}

/** A page start: a sync, the framework handle and the back-button action. */
export function useInitData(): void {
  const store = useStore();
  onMounted(() => {
    void store.dispatch('initData', [f7]);
  });
}

/**
 * A page of the post module's lists: those come only with the extra sync, so the page asks for it
 * beside its own start.
 */
export function usePostLists(startWith: 'initData' | 'synchronizeData'): void {
  const store = useStore();
  onMounted(() => {
    void (startWith === 'initData' ? store.dispatch('initData', [f7]) : store.dispatch('synchronizeData'));
    void store.dispatch('postGetExtraSync');
  });
}

/**
 * Ends the start splash a while after the page is drawn. A home page's timer outlives
 * the page (a home rebuilt by sign-in must not leave the splash standing); a component
 * that asks to stop its timers when removed passes `cancelOnLeave`.
 */
export function useSplashClose(delay = 3000, cancelOnLeave = false): void {
  const store = useStore();
  let timer: ReturnType<typeof setTimeout> | undefined;
  onMounted(() => {
    // Only the splash itself: a loader that a request or an upload holds is theirs to close.
    timer = setTimeout(() => {
      if (store.getters.getModal('loader') === 2) store.commit('closeModal', ['loader', 1]);
    }, delay);
  });
  if (cancelOnLeave) onBeforeUnmount(() => clearTimeout(timer));
}
