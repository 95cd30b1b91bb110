import type Framework7 from 'framework7/lite';

const KNOWN = ['auto', 'ios', 'md'];

/** The text after the first "theme=" of the query, up to the next "&"; "auto" without one. */
export function themeFromQuery(search: string): string {
  const at = search.indexOf('theme=');
  if (at < 0) return 'auto';
  const rest = search.slice(at + 'theme='.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

/** The framework's own parameters for a theme text: unknown themes fall back to "auto". */
export function frameworkTheme(theme: string): { theme: string; darkMode: boolean } {
  return { theme: KNOWN.includes(theme) ? theme : 'auto', darkMode: theme === 'dark' };
}

/** The framework's colour settings of the app (its own palette); the build writes their theme into the start page. */
export const colorSettings: { colors?: Record<string, string>; mdColorScheme?: string } = {};

/** How the colour theme's sheet begins; it is the head's first `<style>`, as the framework would place it. */
export const THEME_SHEET_START = ':root{--f7-';

// The framework's typing asks every module for an install step and a create step returning a function.
type FrameworkModule = Extract<Parameters<typeof Framework7.use>[0], { name: string }>;

interface ColourHost {
  colorsStyleEl?: HTMLStyleElement;
  setColors?: () => void;
}

/**
 * A framework module: when the start page already holds the colour theme, the framework takes that
 * sheet as its own and skips working it out at start. A later change of colours (setColorTheme)
 * computes as usual, into the same sheet.
 */
export const builtColorTheme = {
  name: 'builtColorTheme',
  create(this: ColourHost): void {
    const sheet = document.head.querySelector('style');
    if (!sheet?.textContent?.startsWith(THEME_SHEET_START)) return;
    this.colorsStyleEl = sheet;
    this.setColors = () => {
      delete this.setColors;
    };
  },
} as unknown as FrameworkModule;
