// Markup from the web service, cut down to what a legal text needs before it reaches a page.
import DOMPurify from 'dompurify';

const TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'br', 'b', 'strong', 'i', 'em', 'ul', 'ol', 'li', 'a'];

// Anything else a link may name (javascript:, data:, relative paths) loses its address.
const ENLACES = /^(?:https?:|mailto:|tel:)/i;

/** The markup with only the allowed elements and a link's address kept; anything else as text. */
export function sanearHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: ENLACES,
    ALLOW_DATA_ATTR: false,
  });
}
