import { onBeforeUnmount, onMounted } from 'vue';
import { useStore } from 'vuex';
import { f7 } from 'framework7-vue';

/** A page start: a sync, the framework handle and the back-button action. */
export function useInitData(): void {
  const store = useStore();
  onMounted(() => {
    store.dispatch('initData', [f7]);
  });
}

/** Home pages end the start splash a while after they are drawn. */
export function useSplashClose(delay = 3000): void {
  const store = useStore();
  let timer: ReturnType<typeof setTimeout> | undefined;
  onMounted(() => {
    timer = setTimeout(() => store.commit('closeModal', ['loader', 1]), delay);
  });
  onBeforeUnmount(() => clearTimeout(timer));
}
