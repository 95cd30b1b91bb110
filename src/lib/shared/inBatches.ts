import { computed, onBeforeUnmount, onMounted, ref, type ComputedRef } from 'vue';

/**
 * A long list drawn in batches: the first `tanda` rows with the page, then `tanda` more at each
 * frame until all are in. A page of a thousand rows opens as fast as one of a screenful; once
 * whole, the list follows `lista` as it is.
 */
export function useInBatches<T>(lista: () => T[], batchSize: number): ComputedRef<T[]> {
  const howMany = ref(batchSize);
  let frame: number | null = null;
  const grow = () => {
    frame = null;
    if (howMany.value >= lista().length) {
      howMany.value = Infinity;
      return;
    }
    howMany.value += batchSize;
    frame = requestAnimationFrame(grow);
  };
  onMounted(() => {
    frame = requestAnimationFrame(grow);
  });
  onBeforeUnmount(() => {
    if (frame !== null) cancelAnimationFrame(frame);
  });
  return computed(() => {
    const all = lista();
    return all.length > howMany.value ? all.slice(0, howMany.value) : all;
  });
}
