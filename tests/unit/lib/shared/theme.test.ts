/*
 * Checks the two steps from a query string to framework settings: themeFromQuery returns the first
 * theme value as it stands, or 'auto', and frameworkTheme maps it. 'dark' becomes darkMode with
 * theme 'auto'; an unknown value falls back to 'auto'.
 */
import { describe, expect, it } from 'vitest';
import { frameworkTheme, themeFromQuery } from '../../../../src/lib/shared/theme';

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
