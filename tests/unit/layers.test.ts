import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '../../src');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : /\.(ts|vue)$/.test(name) ? [path] : [];
  });
}

/** The source files a file imports, as paths relative to src/. */
function imports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/(?:import|export)[^'"]*?from\s+'(\.[^']+)'/g)].map((m) => relative(SRC, resolve(dirname(file), m[1])));
}

describe('layers', () => {
  // The screen helpers in src/lib reach the store the way components do, through useStore.
  it.each([
    ['lib', ['store/useStore']],
    ['platform', []],
    ['types', []],
  ])('nothing in src/%s imports from the store but %j', (floor, allowed) => {
    const upward = files(join(SRC, floor)).flatMap((f) =>
      imports(f)
        .filter((to) => to.startsWith('store') && !allowed.includes(to))
        .map((to) => `${relative(SRC, f)} -> ${to}`),
    );
    expect(upward).toEqual([]);
  });

  it('no platform layer imports its own index from its implementations', () => {
    const layers = readdirSync(join(SRC, 'platform')).filter((name) => statSync(join(SRC, 'platform', name)).isDirectory());
    const loops = layers.flatMap((layer) =>
      files(join(SRC, 'platform', layer))
        .filter((f) => !f.endsWith('index.ts'))
        .filter((f) => imports(f).some((to) => to === `platform/${layer}/index` || to === `platform/${layer}`))
        .map((f) => relative(SRC, f)),
    );
    expect(loops).toEqual([]);
  });
});
