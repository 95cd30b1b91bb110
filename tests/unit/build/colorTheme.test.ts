// @vitest-environment node
import { readFileSync } from 'node:fs';
import Framework7 from 'framework7/lite';
import { describe, expect, it } from 'vitest';
import { withTheme, themeText } from '../../../dev/build/colorTheme';
import { colorSettings, frameworkTheme, THEME_SHEET_START } from '../../../src/lib/shared/theme';

type Started = { colorsStyleEl?: { textContent: string }; setColors(): void };

describe('the colour theme that the build writes into the start page', () => {
  // Whatever theme the address asks for, the start page carries one text: it must be the framework's.
  it.each(['auto', 'ios', 'md', 'dark'])('is byte for byte what the framework writes at start (theme "%s")', (theme) => {
    const app = new Framework7({ ...frameworkTheme(theme), ...colorSettings, init: false }) as unknown as Started;
    // Outside a page the framework writes into the element it is given.
    app.colorsStyleEl = { textContent: '' };
    app.setColors();
    const sheetText = themeText();
    expect(sheetText.startsWith(THEME_SHEET_START)).toBe(true);
    expect(sheetText).toBe(app.colorsStyleEl.textContent);
  });

  it('is the first style of the head, right after the character set and before every sheet and script', () => {
    const html = withTheme(readFileSync('index.html', 'utf8'), ':root{--f7-x:1}');
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    expect(head).toMatch(/^<head>\s*<meta charset="utf-8" \/>\s*<style>:root\{--f7-x:1\}<\/style>\s*<meta /);
    expect(head.match(/<style/g)).toHaveLength(1);
    expect(() => withTheme('<head><title>x</title></head>', '')).toThrow(/charset/);
  });
});
