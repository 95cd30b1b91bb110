// Markup from the web service, cut down to what its text needs before it reaches a page.
import DOMPurify from 'dompurify';

/** Which markup a text may keep: a legal text its headings and phone links, an announcement less. */
export type PerfilHtml = 'legal' | 'comunicado';

const BASICO = ['p', 'br', 'b', 'strong', 'i', 'em', 'ul', 'ol', 'li', 'a'];

const PERFILES: Record<PerfilHtml, { tags: string[]; enlaces: RegExp }> = {
  legal: { tags: ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', ...BASICO], enlaces: /^(?:https?:|mailto:|tel:)/i },
  comunicado: { tags: BASICO, enlaces: /^(?:https?:|mailto:)/i },
};

/**
 * The markup with only the profile's elements and a link's address kept; anything else
 * (javascript:, data:, relative paths) loses its address.
 */
export function sanearHtml(html: unknown, perfil: PerfilHtml = 'legal'): string {
  if (typeof html !== 'string' || html === '') return '';
  const { tags, enlaces } = PERFILES[perfil];
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: tags,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: enlaces,
    ALLOW_DATA_ATTR: false,
  });
}
