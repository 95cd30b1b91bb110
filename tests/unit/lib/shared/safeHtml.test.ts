// @vitest-environment jsdom
// DOMPurify does not support happy-dom: the sanitiser is judged in a DOM it does support.
import { describe, expect, it, vi } from 'vitest';
import { computed } from 'vue';
import { sanitizeHtml } from '../../../../src/lib/shared/safeHtml';

describe('legal text markup', () => {
  // The result is compared as a whole string, so any leftover tag or attribute fails the row.
  // Script and style elements go together with their content, while a link with a refused address
  // loses only its tag: its inner markup and text stay in place.
  it.each([
    ['a script element', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<p onclick="alert(1)" onmouseover="x()">a</p>', '<p>a</p>'],
    ['a javascript: link, keeping its text', '<p>ver <a href="javascript:alert(1)"><b>a</b>b</a></p>', '<p>ver <b>a</b>b</p>'],
    ['a data: link, keeping its text', '<a href="data:text/html,<script>alert(1)</script>">a</a>', 'a'],
    ['a link to a relative path, keeping its text', '<a href="/admin">a</a>', 'a'],
    ['a frame with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>b', 'b'],
    ['an svg with onload', '<svg onload="alert(1)"><circle r="2"/></svg>b', 'b'],
    ['an image with onerror', '<img src="x" onerror="alert(1)">b', 'b'],
    ['a style element and attribute', '<style>p{display:none}</style><p style="color:red">a</p>', '<p>a</p>'],
    ['objects and forms', '<object data="x"></object><form action="/x"><input name="p"></form>b', 'b'],
  ])('removes %s', (_case, html, kept) => {
    expect(sanitizeHtml(html)).toBe(kept);
  });

  // These texts must come back character for character, including the line break inside
  // 'dos\ntres', which is not turned into a br.
  it.each([
    ['headings', '<h1>T</h1><h3>S</h3>'],
    ['bold and italics', '<p><b>a</b> <strong>b</strong> <i>c</i> <em>d</em></p>'],
    ['lists', '<ul><li>a</li></ul><ol><li>b</li></ol>'],
    ['breaks and line breaks', 'uno<br>dos\ntres'],
    ['web, mail and phone links', '<a href="https://x.example/a">w</a><a href="mailto:a@x.example">m</a><a href="tel:5551234">t</a>'],
  ])('keeps %s', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  // Input that is not a string gives an empty text rather than its string form, so 42 does not
  // show as '42'.
  it.each([undefined, null, [], 42, ''])('gives nothing for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});

describe('announcement markup', () => {
  // The 'comunicado' profile is narrower than the default one: h2 and tel: links, whose tags the
  // default profile keeps, are reduced to their text here. The paragraph of the last row stays but
  // loses its class and id.
  it.each([
    ['a script element', '<p>Hola</p><script>alert(1)</script>', '<p>Hola</p>'],
    ['an image with onerror', '<p><b>Sábado</b><img src="x" onerror="alert(1)"></p>', '<p><b>Sábado</b></p>'],
    ['a frame', '<iframe src="https://x.example"></iframe><p>a</p>', '<p>a</p>'],
    ['a style element and attribute', '<style>body{display:none}</style><p style="color:red">a</p>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">ver</a>', 'ver'],
    ['a phone link', '<a href="tel:5551234">llamar</a>', 'llamar'],
    ['a heading', '<h2>Aviso</h2>', 'Aviso'],
    ['a form and a class', '<form action="/x"><input name="p"></form><p class="x" id="y">a</p>', '<p>a</p>'],
  ])('drops %s', (_case, html, kept) => {
    expect(sanitizeHtml(html, 'comunicado')).toBe(kept);
  });

  // Both http: and https: addresses are kept, and so is the line break between two paragraphs.
  it.each([
    ['paragraphs and breaks', '<p>uno<br>dos</p>\n<p>tres</p>'],
    ['bold and italics', '<p><b>a</b> <strong>b</strong> <i>c</i> <em>d</em></p>'],
    ['lists', '<ul><li>a</li></ul><ol><li>b</li></ol>'],
    ['web and mail links', '<a href="https://x.example/a">w</a><a href="http://x.example">h</a><a href="mailto:a@x.example">m</a>'],
  ])('keeps %s', (_case, html) => {
    expect(sanitizeHtml(html, 'comunicado')).toBe(html);
  });
});

describe('product description markup', () => {
  // One text mixes the refused kinds with wanted emphasis, so the test shows that removing them
  // leaves the neighbouring markup intact. Only the 'f' of the link remains after the paragraph.
  const hostile =
    '<p>Chaleco con <b>cinta</b></p><script>window.x=1</script><img src="x" onerror="window.x=2"><iframe src="https://e.example/"></iframe>' +
    '<style>p{display:none}</style><a href="javascript:window.x=3">f</a>';

  it('keeps the text and its emphasis, and drops scripts, handlers, frames, styles and javascript: links', () => {
    expect(sanitizeHtml(hostile, 'producto')).toBe('<p>Chaleco con <b>cinta</b></p>f');
  });

  // Rows whose last two columns are equal must pass unchanged; the first two lose their tags and
  // keep their text.
  it.each([
    ['headings, as text', '<h2>T</h2>', 'T'],
    ['phone links, as their text', '<a href="tel:5551234">t</a>', 't'],
    ['web and mail links', '<a href="https://x.example/a">w</a><a href="mailto:a@x.example">m</a>', '<a href="https://x.example/a">w</a><a href="mailto:a@x.example">m</a>'],
    ['lists and breaks', '<ul><li>a<br>b</li></ul><ol><li><i>c</i><em>d</em><strong>e</strong></li></ol>', '<ul><li>a<br>b</li></ul><ol><li><i>c</i><em>d</em><strong>e</strong></li></ol>'],
  ])('%s', (_case, html, kept) => {
    expect(sanitizeHtml(html, 'producto')).toBe(kept);
  });
});

describe('before the sanitiser has come', () => {
  it('a text shows nothing, never unsanitised, and a page showing it draws it once the sanitiser is there', async () => {
    // Clearing the module cache makes the import below build a new instance of the module, one
    // whose sanitiser has not been loaded yet.
    vi.resetModules();
    const fresh = await import('../../../../src/lib/shared/safeHtml');
    const texto = computed(() => fresh.sanitizeHtml('<p>Hola</p><script>alert(1)</script>'));
    // This first read also matters for what follows: it makes the computed cache the empty text
    // and record what it depends on.
    expect(texto.value).toBe('');
    await fresh.loadSanitizer();
    // A computed runs again only when something reactive it read has changed. Getting the
    // paragraph here therefore shows that loading the sanitiser triggers such a change; without it
    // the cached empty text would stay.
    expect(texto.value).toBe('<p>Hola</p>');
  });
});
