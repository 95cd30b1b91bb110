// Markup from the web service, cut down to what a text needs before it reaches a page.
import { shallowRef } from 'vue';
import type { DOMPurify } from 'dompurify';

// The sanitiser's set-up is costly and no first page shows server markup: it is loaded once the
// first page is on screen (or at its first use, were that sooner). Until it has come a text shows
// nothing, never unsanitised; a page showing one draws it as soon as it comes.
const saneador = shallowRef<DOMPurify | null>(null);
let cargando: Promise<DOMPurify> | null = null;

/** Loads the sanitiser once; later calls get the same load. */
export function loadSanitizer(): Promise<DOMPurify> {
  cargando ??= import('dompurify').then((m) => (saneador.value = m.default));
  return cargando;
}

// A product's description and an announcement's body: paragraphs, emphasis, lists and web or mail links.
const BASICO = {
  tags: ['p', 'br', 'b', 'strong', 'i', 'em', 'ul', 'ol', 'li', 'a'],
  enlaces: /^(?:https?:|mailto:)/i,
} as const;

/** What each kind of server text may keep: its elements and the schemes its links may name. */
const PERFILES = {
  // Legal and information pages: headings and phone links too.
  legal: {
    tags: ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', ...BASICO.tags],
    enlaces: /^(?:https?:|mailto:|tel:)/i,
  },
  producto: BASICO,
  comunicado: BASICO,
} as const;

export type HtmlProfile = keyof typeof PERFILES;

/**
 * The markup with only the profile's elements and a link's address kept. A link to anything
 * else (javascript:, data:, relative paths) is no link at all: only its text stays.
 */
export function sanitizeHtml(html: unknown, perfil: HtmlProfile = 'legal'): string {
  if (typeof html !== 'string' || html === '') return '';
  const purify = saneador.value;
  if (!purify) {
    loadSanitizer().catch((error: unknown) => console.error('sanitiser', (error as Error)?.message));
    return '';
  }
  const { tags, enlaces } = PERFILES[perfil] ?? PERFILES.legal;
  const limpio = purify.sanitize(html, {
    ALLOWED_TAGS: [...tags],
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: enlaces,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  const caja = document.createElement('div');
  if (limpio) caja.append(limpio);
  for (const enlace of caja.querySelectorAll('a:not([href])')) enlace.replaceWith(...enlace.childNodes);
  return caja.innerHTML;
}
