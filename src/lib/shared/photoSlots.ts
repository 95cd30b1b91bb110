// The photo slots of a form: slot n belongs to upload tile n, and a null `id` is an empty slot.
export interface PhotoSlot {
  id: string | number | null;
}

/** The four empty slots a form with photos starts with. */
export function emptyPhotoSlots(): PhotoSlot[] {
  return [{ id: null }, { id: null }, { id: null }, { id: null }];
}
