import { iconos } from 'virtual:hoja-inicio';

// Per icon-font class, the names its start font draws; the build cuts that font to the sources' names.
const inStartSheet = new Map(Object.entries(iconos).map(([clase, nombres]) => [clase, new Set(nombres.split(' '))]));

// The icon fonts name their glyphs in lower-case words of letters and digits joined by
// underscores ("chevron_left", "10k", "signal_cellular_4_bar"); none is longer than 46.
const NAME_SHAPE = /^[a-z0-9]+(?:_[a-z0-9]+)*$/;
const NAME_LENGTH = 64;

/**
 * Whether a text can be a glyph name of the icon fonts. Anything else (a name the web service
 * sends of another form or of any length) is never drawn as icon-font text: its ligatures would
 * be shaped letter by letter.
 */
export function isIconName(nombre: unknown): nombre is string {
  return typeof nombre === 'string' && nombre.length <= NAME_LENGTH && NAME_SHAPE.test(nombre);
}

/**
 * The classes that draw an icon by name: a name that the start font lacks (one the web service
 * sends) draws from the whole font, which is fetched only then.
 */
export function iconClasses(clase: 'material-icons' | 'material-symbols-outlined', nombre: string): string[] {
  const nombres = inStartSheet.get(clase);
  return !nombres || nombres.has(nombre) ? [clase] : [clase, 'icono-completo'];
}
