import { iconos } from 'virtual:hoja-inicio';

// Per icon-font class, the names its start font draws; the build cuts that font to the sources' names.
const enInicio = new Map(Object.entries(iconos).map(([clase, nombres]) => [clase, new Set(nombres.split(' '))]));

/**
 * The classes that draw an icon by name: a name that the start font lacks (one the web service
 * sends) draws from the whole font, which is fetched only then.
 */
export function clasesIcono(clase: 'material-icons' | 'material-symbols-outlined', nombre: string): string[] {
  const nombres = enInicio.get(clase);
  return !nombres || nombres.has(nombre) ? [clase] : [clase, 'icono-completo'];
}
