// Markup from the web service, cut down to what a text needs before it reaches a page.
import { shallowRef } from 'vue';
import type { DOMPurify } from 'dompurify';

// The sanitiser's set-up is costly and no first page shows server markup: it is loaded once the
// first page is on screen (or at its first use, were that sooner). Until it has come a text shows
// nothing, never unsanitised; a page showing one draws it as soon as it comes.
const sanitizer = shallowRef<DOMPurify | null>(null);
let loading: Promise<DOMPurify> | null = null;

/** Loads the sanitiser once; later calls get the same load. */
export function loadSanitizer(): Promise<DOMPurify> {
  loading ??= import('dompurify').then((m) => (sanitizer.value = m.default));
  return loading;
}

// A product's description and an announcement's body: paragraphs, emphasis, lists and web or mail links.
const BASIC_TAGS = {
  tags: ['p', 'br', 'b', 'strong', 'i', 'em', 'ul', 'ol', 'li', 'a'],
  enlaces: /^(?:https?:|mailto:)/i,
} as const;

/** What each kind of server text may keep: its elements and the schemes its links may name. */
const PROFILES = {
  // Legal and information pages: headings and phone links too.
  legal: {
    tags: ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', ...BASIC_TAGS.tags],
    enlaces: /^(?:https?:|mailto:|tel:)/i,
  },
  producto: BASIC_TAGS,
  comunicado: BASIC_TAGS,
} as const;

export type HtmlProfile = keyof typeof PROFILES;

/**
 * The markup with only the profile's elements and a link's address kept. A link to anything
 * else (javascript:, data:, relative paths) is no link at all: only its text stays.
 */
export function sanitizeHtml(html: unknown, perfil: HtmlProfile = 'legal'): string {
  if (typeof html !== 'string' || html === '') return '';
  const purify = sanitizer.value;
  if (!purify) {
    loadSanitizer().catch((error: unknown) => console.error('sanitiser', (error as Error)?.message));
    return '';
  }
  const { tags, enlaces: links } = PROFILES[perfil] ?? PROFILES.legal;
  const clean = purify.sanitize(html, {
    ALLOWED_TAGS: [...tags],
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: links,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  const box = document.createElement('div');
  if (clean) box.append(clean);
  for (const link of box.querySelectorAll('a:not([href])')) link.replaceWith(...link.childNodes);
  return box.innerHTML;
}
