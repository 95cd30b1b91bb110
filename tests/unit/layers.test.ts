/*
 * Reads the source tree as text and checks which folder may import from which. Imports are turned
 * into paths relative to src/, each rule says which targets it accepts, and every breach is
 * collected as a line of text. The tests compare those lists with an empty one, so a failure
 * prints the offending files. No source module is loaded or run.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '../../src');

/**
 * Walks down through all subfolders and keeps .ts and .vue files, while `folders` below looks at
 * one level and keeps directories.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : /\.(ts|vue)$/.test(name) ? [path] : [];
  });
}

function folders(dir: string): string[] {
  return readdirSync(dir).filter((name) => statSync(join(dir, name)).isDirectory());
}

/** The source files a file imports, statically or on demand, as paths relative to src/. */
function imports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Paths must start with a dot, so packages are left out. An import of '../shared/lists' in
  // lib/academy/records.ts comes out as lib/shared/lists, without an extension, which is the form
  // the rules compare.
  return [...text.matchAll(/(?:(?:import|export)[^'"]*?from\s+|import\s*\(\s*)'(\.[^']+)'/g)].map((m) => relative(SRC, resolve(dirname(file), m[1])));
}

/** Every import of a file under `floor` whose target `allowed` refuses, as "from -> to". */
function outside(floor: string, allowed: (to: string) => boolean): string[] {
  return files(join(SRC, floor)).flatMap((f) =>
    imports(f)
      .filter((to) => !allowed(to))
      .map((to) => `${relative(SRC, f)} -> ${to}`),
  );
}

/**
 * The slash matters: lib/shared/lists is under lib/shared, but a folder called lib/sharedish would
 * not be.
 */
const under = (to: string, ...places: string[]) => places.some((p) => to === p || to.startsWith(`${p}/`));
// The settings and the template formatters import nothing of ours, so every floor may use them.
const leaves = ['config', 'filters'];
/**
 * The names are read from the disk, so a new folder in src/lib gets its own test without a change
 * here.
 */
const subsystems = folders(join(SRC, 'lib')).filter((name) => name !== 'shared');

describe('layers', () => {
  it.each(['lib', 'platform', 'types'])('nothing in src/%s imports from the store or the screen helpers above it', (floor) => {
    expect(outside(floor, (to) => !under(to, 'store', 'composables'))).toEqual([]);
  });

  it.each(['lib', 'composables', 'platform', 'types'])('nothing in src/%s imports a page or a component', (floor) => {
    // The rule works by refusing any target under src/assets.
    expect(outside(floor, (to) => !under(to, 'assets'))).toEqual([]);
  });

  it('the shared folder of src/lib imports no subsystem folder', () => {
    expect(outside('lib/shared', (to) => under(to, 'lib/shared', 'types', 'platform', ...leaves))).toEqual([]);
  });

  it('src/lib has a shared folder and subsystem folders, and no loose file', () => {
    expect(readdirSync(join(SRC, 'lib')).filter((name) => !statSync(join(SRC, 'lib', name)).isDirectory())).toEqual([]);
  });

  it.each(subsystems)('src/lib/%s imports only its own folder, the shared one, types and the platform layers', (name) => {
    expect(outside(`lib/${name}`, (to) => under(to, `lib/${name}`, 'lib/shared', 'types', 'platform', ...leaves))).toEqual([]);
  });

  it.each(folders(join(SRC, 'composables')).filter((name) => name !== 'shared'))(
    'src/composables/%s takes other screen helpers only from the shared folder',
    (name) => {
      // Imports that lead outside composables pass here at once; this rule only keeps the folders
      // of screen helpers apart from one another.
      expect(outside(`composables/${name}`, (to) => !under(to, 'composables') || under(to, `composables/${name}`, 'composables/shared'))).toEqual([]);
    },
  );

  it('no two files of src/lib, src/composables or src/types export the same name', () => {
    // Maps each exported name to the files that declare it. The pattern wants a declaration at the
    // start of a line, so a list such as `export { a } from` does not count as a second owner.
    const owners = new Map<string, string[]>();
    for (const f of ['lib', 'composables', 'types'].flatMap((floor) => files(join(SRC, floor)))) {
      for (const [, name] of readFileSync(f, 'utf8').matchAll(/^export (?:async )?(?:function\*?|const|type|interface|class) (\w+)/gm)) {
        owners.set(name, [...(owners.get(name) ?? []), relative(SRC, f)]);
      }
    }
    expect([...owners].filter(([, where]) => where.length > 1)).toEqual([]);
  });

  it('no platform layer imports its own index from its implementations', () => {
    const layers = folders(join(SRC, 'platform'));
    // An implementation that reaches back to its index would close a circle if that index imports
    // it. The index can be named with or without its file name, so both forms are compared, and
    // index files themselves are exempt.
    const loops = layers.flatMap((layer) =>
      files(join(SRC, 'platform', layer))
        .filter((f) => !f.endsWith('index.ts'))
        .filter((f) => imports(f).some((to) => to === `platform/${layer}/index` || to === `platform/${layer}`))
        .map((f) => relative(SRC, f)),
    );
    expect(loops).toEqual([]);
  });
});
