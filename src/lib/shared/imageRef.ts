/** How a picture is named: an id (a number, or text without "http"), a full address, or none. */
export type ImageRef = string | number | null | undefined;

/** None is "0", 0, an empty text, null or absent: a placeholder takes its place. */
export function namesPicture(src: ImageRef): src is string | number {
  return src !== undefined && src !== null && src !== '' && src !== 0 && src !== '0';
}
