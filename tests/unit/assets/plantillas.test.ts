import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return vueFiles(full);
    return entry.name.endsWith('.vue') ? [full] : [];
  });
}

describe('page elements', () => {
  // The framework writes its position classes (page-current, page-previous) on the page element
  // itself; a class or style bound there is rewritten on every change and takes them off.
  it('bind no class or style on <f7-page>', () => {
    const bound = vueFiles('src').flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/<f7-page\b[^>]*>/g)]
        .filter(([tag]) => /(\s:|\sv-bind:)(class|style)\b|\sv-bind=/.test(tag))
        .map(([tag]) => `${file}: ${tag.replace(/\s+/g, ' ')}`),
    );
    expect(bound).toEqual([]);
  });
});
