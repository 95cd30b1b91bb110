import Framework7 from 'framework7/lite';
import { describe, expect, it } from 'vitest';
import { builtColorTheme, frameworkTheme, themeFromQuery, THEME_SHEET_START } from '../../../../src/lib/shared/theme';

describe('theme from the address', () => {
  it.each([
    ['?theme=dark&lang=es', 'dark', { theme: 'auto', darkMode: true }],
    ['?lang=es', 'auto', { theme: 'auto', darkMode: false }],
    ['', 'auto', { theme: 'auto', darkMode: false }],
    ['?lang=es&theme=ios', 'ios', { theme: 'ios', darkMode: false }],
    ['?theme=md&theme=ios', 'md', { theme: 'md', darkMode: false }],
    ['?theme=<b>x</b>', '<b>x</b>', { theme: 'auto', darkMode: false }],
  ])('%j reads "%s" and gives the framework %j', (search, theme, params) => {
    expect(themeFromQuery(search)).toBe(theme);
    expect(frameworkTheme(theme)).toEqual(params);
  });
});

describe('the colour theme that the start page brings', () => {
  it('is the framework\'s own sheet at start, not worked out again; a later colour change rewrites it', () => {
    const built = `${THEME_SHEET_START}ios-primary:#007aff;}`;
    const sheet = document.createElement('style');
    sheet.textContent = built;
    document.head.prepend(sheet);
    Framework7.use(builtColorTheme);
    const el = document.createElement('div');
    el.id = 'f7-root';
    document.body.append(el);

    const app = new Framework7({ el: '#f7-root', init: true }) as unknown as { colorsStyleEl: HTMLStyleElement; setColorTheme(c: string): void };
    // Had the framework worked the theme out, it would have written its full text over this one.
    expect(app.colorsStyleEl).toBe(sheet);
    expect([...document.head.querySelectorAll('style')]).toEqual([sheet]);
    expect(sheet.textContent).toBe(built);

    app.setColorTheme('#ff0000');
    expect([...document.head.querySelectorAll('style')]).toEqual([sheet]);
    expect(sheet.textContent).toContain('--f7-color-primary: #ff0000;');
  });
});
