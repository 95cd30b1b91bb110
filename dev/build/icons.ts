// Icon fonts cut to the glyphs the sources name: the outlined symbols font is a 4 MB variable font,
// of which a page draws a few dozen glyphs. Every axis stays, so a kept glyph draws exactly as in
// the whole font; a name outside the cut draws from the whole font (see src/lib/shared/iconNames.ts).
import { readFileSync } from 'node:fs';
import fontverter from 'fontverter';
import { Blob, Buffer, Face, Font, shape } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const NAME_CHARS = 'abcdefghijklmnopqrstuvwxyz0123456789_';

export interface IconSubset {
  /** The icon names of the sources that the font draws as one glyph. */
  nombres: string[];
  woff2: globalThis.Buffer;
}

/** The glyphs for the given words that the font has, kept with the letters that spell them. */
export async function subsetIcons(file: string, words: Iterable<string>): Promise<IconSubset> {
  const original = readFileSync(file);
  const sfnt = await fontverter.convert(original, 'sfnt');
  const font = new Font(new Face(new Blob(sfnt)));
  // Each icon glyph is also mapped from a private-use code point; keeping those code points keeps the glyphs.
  const glyphOf = new Map<number, number>();
  for (let cp = 0xe000; cp <= 0xf8ff; cp++) {
    const glyph = font.nominalGlyph(cp);
    if (glyph !== undefined && glyph !== 0 && !glyphOf.has(glyph)) glyphOf.set(glyph, cp);
  }
  const nombres: string[] = [];
  let texto = NAME_CHARS;
  for (const word of words) {
    if (!/^[a-z0-9_]+$/.test(word)) continue;
    const buffer = new Buffer();
    buffer.addText(word);
    buffer.guessSegmentProperties();
    shape(font, buffer);
    const glyphs = buffer.getGlyphInfos();
    const cp = glyphs.length === 1 ? glyphOf.get(glyphs[0].codepoint) : undefined;
    if (cp === undefined) continue;
    nombres.push(word);
    texto += String.fromCodePoint(cp);
  }
  // Without the layout closure the ligatures of the other names go, and their glyphs with them.
  const woff2 = await subsetFont(original, texto, { targetFormat: 'woff2', noLayoutClosure: true });
  return { nombres: nombres.sort(), woff2 };
}
