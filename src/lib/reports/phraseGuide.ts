// Reading the phrase guide's areas out of the snapshot.
import { config } from '../../config';
import { isRecord } from '../shared/guards';
import { findBy } from '../shared/lists';

export interface Phrase {
  imagen?: string | number | null;
  nombre?: string;
  tras?: string;
}

export interface PhraseSection {
  nombre?: string;
  open?: number;
  oraciones?: Phrase[];
}

export interface Area {
  id: string | number;
  secciones?: PhraseSection[];
}

/** The sections of the first area whose id equals `ad`, a number and its text counting as equal. */
export function sectionsOf(areas: unknown, ad: unknown): PhraseSection[] {
  const area = findBy<Area>(areas, 'id', ad);
  return Array.isArray(area?.secciones) ? area.secciones.filter(isRecord) : [];
}

export function phrasesOf(section: PhraseSection): Phrase[] {
  return Array.isArray(section.oraciones) ? section.oraciones.filter(isRecord) : [];
}

/** A phrase with a picture shows only the picture; the text "0" still counts as one. */
export function hasImage(phrase: Phrase): boolean {
  const { imagen } = phrase;
  return imagen !== undefined && imagen !== null && imagen !== '' && imagen !== 0;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The app's own origin and the web service's: a player frame never loads a page of theirs. */
function ownOrigins(): string[] {
  const here = typeof location !== 'undefined' ? [location.origin] : [];
  return [...here, config.base.url, config.base.img, config.base.iconos].map(originOf).filter((o): o is string => o !== null && o !== 'null');
}

/** Player frames load only absolute web addresses on an outside origin. */
export function videoUrl(video: unknown, blocked: readonly string[] = ownOrigins()): string | undefined {
  const url = isRecord(video) ? video.url : undefined;
  if (typeof url !== 'string') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  return blocked.includes(parsed.origin) ? undefined : url;
}
