// The framework's colour theme (a palette for each named colour, light and dark) is fixed by the
// app's colour settings, so it is worked out here once instead of at every start, and written
// into the start page as the head's first <style>, where the framework would put it.
import Framework7 from 'framework7/lite';
import type { Plugin } from 'vite';
import { colorSettings } from '../../src/lib/shared/theme';

interface ColourParts {
  colors: Record<string, string>;
  mdColorScheme: string;
}
type ThemeUtils = { colorThemeCSSStyles(colors: Record<string, string>, mdColorScheme: string): string };

/** The style text that the framework writes at start for the app's colour settings. */
export function themeText(): string {
  const app = new Framework7({ ...colorSettings, init: false }) as unknown as ColourParts;
  return (Framework7.utils as unknown as ThemeUtils).colorThemeCSSStyles(app.colors, app.mdColorScheme);
}

// The character set stays the first thing in the head: the theme is far longer than the bytes a
// browser reads to find it.
const CHARSET = /<meta charset="utf-8"\s*\/?>/i;

/** The start page with the colour theme as the first <style> of its head, right after its character set. */
export function withTheme(html: string, theme = themeText()): string {
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error('index.html: the colour theme goes after <meta charset="utf-8">, which is missing');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    <style>${theme}</style>${html.slice(at)}`;
}

export function colorTheme(): Plugin {
  let theme = '';
  return {
    name: 'velmora-tema-colores',
    buildStart() {
      theme = themeText();
    },
    // After Vite's own work on the page, so that the text reaches the page as the framework writes it.
    transformIndexHtml: { order: 'post', handler: (html) => withTheme(html, theme || themeText()) },
  };
}
