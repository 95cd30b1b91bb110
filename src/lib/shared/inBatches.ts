import { computed, onBeforeUnmount, onMounted, ref, type ComputedRef } from 'vue';

/**
 * A long list drawn in batches: the first `tanda` rows with the page, then `tanda` more at each
 * frame until all are in. A page of a thousand rows opens as fast as one of a screenful; once
 * whole, the list follows `lista` as it is.
 */
export function useInBatches<T>(lista: () => T[], tanda: number): ComputedRef<T[]> {
  const cuantas = ref(tanda);
  let frame: number | null = null;
  const crecer = () => {
    frame = null;
    if (cuantas.value >= lista().length) {
      cuantas.value = Infinity;
      return;
    }
    cuantas.value += tanda;
    frame = requestAnimationFrame(crecer);
  };
  onMounted(() => {
    frame = requestAnimationFrame(crecer);
  });
  onBeforeUnmount(() => {
    if (frame !== null) cancelAnimationFrame(frame);
  });
  return computed(() => {
    const todas = lista();
    return todas.length > cuantas.value ? todas.slice(0, cuantas.value) : todas;
  });
}
