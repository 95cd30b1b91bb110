/*
 * Guards a layering rule by reading the source text: requests are put together in the store, while
 * pages, components and composables stay free of endpoint paths. The store's files are scanned
 * first for path families and for actions that accept an endpoint; the screen files are then
 * searched for both. Nothing from the application is imported or run.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '../../src');

/**
 * Walks the folders recursively and keeps .ts and .vue files; the empty list makes flatMap drop
 * the rest.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : /\.(ts|vue)$/.test(name) ? [path] : [];
  });
}

const text = (file: string) => readFileSync(file, 'utf8');
const store = files(join(SRC, 'store')).map(text);
// Pages, components and the screen helpers above the store.
const screens = [...files(join(SRC, 'assets')), ...files(join(SRC, 'composables'))];

// The web service's path families, as the store's requests name them: 'datos/…', 'sync/…', ….
const CONTENT_TYPES = ['text', 'application', 'image', 'video', 'multipart'];
/**
 * Import and export lines are removed first, since their module paths would look like families.
 * Content types such as 'application/…' have the same form and are filtered out by name.
 */
const families = new Set(
  store
    .flatMap((source) => source.split('\n').filter((line) => !/^\s*(import|export) /.test(line)))
    .flatMap((line) => [...line.matchAll(/['"`]([a-z0-9_]+)\//g)].map((m) => m[1]))
    .filter((family) => !CONTENT_TYPES.includes(family)),
);

// The request actions that take their endpoint from the caller: an endpoint beside a body,
// or the options of the generic request and save.
const generic = new Set(
  store.flatMap((source) =>
    [...source.matchAll(/^ {2,4}(?:async )?(\w+)\((?:ctx|\{[^}]*\}), (?:\[[^\n]*\]: \[([^\n]*)\]|\w+: (?:PostOptions|SaveArgs)\b)/gm)]
      .filter((m) => m[2] === undefined || (/\b(url|endpoint|path)\??:/.test(m[2]) && /\b(body|params)\??:/.test(m[2])))
      .map((m) => m[1]),
  ),
);

describe('requests are built in the store', () => {
  // If the scan found no actions, the dispatch check below would pass without checking anything,
  // so known names must turn up here.
  it('finds the path families and the generic request actions it guards', () => {
    expect([...families]).toEqual(expect.arrayContaining(['datos', 'sync', 'chats', 'posts', 'usuarios']));
    expect([...generic]).toEqual(expect.arrayContaining(['postPromise', 'postPromiseLoader', 'superPostLoader', 'ActionSaveData', 'ActionSaveDataAlert', 'unploadWebImage']));
    expect(generic.has('navigate')).toBe(false);
  });

  it('no page, component or screen helper names an endpoint path', () => {
    // The names consist of letters, digits and underscores, so they need no escaping. Without the
    // g flag, test keeps no position from one file to the next.
    const pattern = new RegExp(`['"\`](?:${[...families].join('|')})/`);
    // Collecting the file paths makes a failure list the offenders.
    const named = screens.filter((f) => pattern.test(text(f))).map((f) => relative(SRC, f));
    expect(named).toEqual([]);
  });

  it('no page, component or screen helper dispatches a request action that takes an endpoint', () => {
    const dispatched = screens.flatMap((f) =>
      [...text(f).matchAll(/dispatch\(\s*'(\w+)'/g)].filter((m) => generic.has(m[1])).map((m) => `${relative(SRC, f)}: ${m[1]}`),
    );
    expect(dispatched).toEqual([]);
  });

  it('no page or component file declares a wire or form shape of its own', () => {
    // The m flag lets ^ match at each line, so a declaration anywhere in the component is found.
    const declaring = screens.filter((f) => f.endsWith('.vue') && /^\s*(export )?interface /m.test(text(f))).map((f) => relative(SRC, f));
    expect(declaring).toEqual([]);
  });
});
