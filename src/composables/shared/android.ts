import { computed, type ComputedRef } from 'vue';
import { useStore } from '../../store/useStore';
import { bridge } from '../../platform/bridge';

/** True only on an Android phone once the device is ready. */
export function useAndroid(): ComputedRef<boolean> {
  const store = useStore();
  return computed(() => bridge().deviceInfo()?.platform === 'Android' && store.getters.deviceready === true);
}
