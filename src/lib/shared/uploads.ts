import { inject, provide, readonly, ref, type InjectionKey, type Ref } from 'vue';

/** What an upload tile reports to the form around it: uploads begun and ended. */
export interface UploadCounter {
  began(count: number): void;
  ended(): void;
}

const UPLOADS: InjectionKey<UploadCounter> = Symbol('uploads');

/** A form counts the uploads in flight of the tiles drawn inside it. */
export function provideUploadCount(): Readonly<Ref<number>> {
  const inFlight = ref(0);
  provide(UPLOADS, {
    began: (count) => {
      inFlight.value += count;
    },
    ended: () => {
      inFlight.value = Math.max(0, inFlight.value - 1);
    },
  });
  return readonly(inFlight);
}

/** The counter of the form around a tile, or null outside one. */
export function injectUploadCounter(): UploadCounter | null {
  return inject(UPLOADS, null);
}
