// The start sheet: the vocabulary's rules for the class names that the sources use, so that the
// first page parses a few hundred rules, not the whole vocabulary. Other names are written at run
// time (src/lib/shared/liveClasses.ts), which is handed the list of names this sheet already holds.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import purgeCSSPlugin from '@fullhuman/postcss-purgecss';
import type { Plugin as PostcssPlugin } from 'postcss';
import type { Plugin } from 'vite';
import { ruleText, vocabulario } from '../../src/lib/shared/vocabulary';
import { subsetIcons } from './icons';

const CSS = 'virtual:hoja-inicio.css';
const NAMES_MODULE = 'virtual:hoja-inicio';
const CSS_ID = '/__hoja-inicio.css';
const NAMES_MODULE_ID = '\0hoja-inicio';
const ICONS_MODULE = 'virtual:iconos-inicio.css';
const ICONS_MODULE_ID = '/__iconos-inicio.css';

// The icon fonts of the start page: their class, family and whole font; each is cut to the sources' names.
const ICON_FONTS = [
  { clase: 'material-icons', familia: 'Material Icons', peso: '400', archivo: 'node_modules/material-icons/iconfont/material-icons.woff2' },
  { clase: 'material-symbols-outlined', familia: 'Material Symbols Outlined', peso: '100 700', archivo: 'node_modules/material-symbols/material-symbols-outlined.woff2' },
];

/** Where class names are written: every source of the app and of the kit gallery. */
export const SOURCES = ['src', 'dev/gallery', 'index.html'];

/** Every word of the sources that a class name could be: a whole template, script or style. */
export function wordsInSources(root: string): Set<string> {
  const words = new Set<string>();
  const read = (file: string) => {
    for (const word of readFileSync(file, 'utf8').match(/[A-Za-z0-9_-]+/g) ?? []) words.add(word);
  };
  for (const source of SOURCES) {
    const abs = path.join(root, source);
    if (source.includes('.')) {
      read(abs);
      continue;
    }
    for (const rel of readdirSync(abs, { recursive: true, encoding: 'utf8' })) {
      if (/\.(vue|ts|html|scss|css)$/.test(rel)) read(path.join(abs, rel));
    }
  }
  return words;
}

// The forms the kit composes from its properties (the button's background, rounding and label,
// the fields' captions, the bar's background), kept whole so that the first page needs no rule
// written at run time.
const COMPOUND_CLASSES = /^((back-)?color-.+|border(-(tl|tr|bl|br))?-radius-.+|letra-.+-(14|4-5vw))$/;

export function startSheet(): Plugin {
  let root = process.cwd();
  let rules: string[] = [];
  let nombres: string[] = [];
  let iconos: Record<string, string> = {};
  let faces = '';
  const calcular = async () => {
    const words = wordsInSources(root);
    const used = [...vocabulario()].filter((r) => words.has(r.nombre) || COMPOUND_CLASSES.test(r.nombre));
    rules = used.map(ruleText);
    nombres = used.map((r) => r.nombre);
    const cache = path.join(root, 'node_modules/.cache/velmora-iconos');
    mkdirSync(cache, { recursive: true });
    iconos = {};
    faces = '';
    for (const { clase, familia, peso, archivo } of ICON_FONTS) {
      const subset = await subsetIcons(path.join(root, archivo), words);
      writeFileSync(path.join(cache, `${clase}.woff2`), subset.woff2);
      iconos[clase] = subset.nombres.join(' ');
      // Declared after the package's own face, so that this one is the face drawn under the family's name.
      faces += `@font-face { font-family: "${familia}"; font-style: normal; font-weight: ${peso}; font-display: block; src: url("/node_modules/.cache/velmora-iconos/${clase}.woff2") format("woff2"); }\n`;
      faces += `@font-face { font-family: "${familia} Completo"; font-style: normal; font-weight: ${peso}; font-display: block; src: url("/${archivo}") format("woff2"); }\n`;
      faces += `.${clase}.icono-completo { font-family: "${familia} Completo"; }\n`;
    }
  };
  return {
    name: 'velmora-hoja-inicio',
    configResolved(config) {
      root = config.root;
    },
    buildStart: calcular,
    resolveId(id) {
      if (id === CSS) return CSS_ID;
      if (id === NAMES_MODULE) return NAMES_MODULE_ID;
      if (id === ICONS_MODULE) return ICONS_MODULE_ID;
      return null;
    },
    load(id) {
      if (id === CSS_ID) return rules.join('\n');
      if (id === NAMES_MODULE_ID) return `export const nombres = ${JSON.stringify(nombres.join(' '))};\nexport const iconos = ${JSON.stringify(iconos)};`;
      if (id === ICONS_MODULE_ID) return faces;
      return null;
    },
  };
}

// The platform's utility and icon sheets whose classes only the templates name.
const PRUNABLE = /[\\/](bootstrap-utilities(\.min)?\.css|@fortawesome[\\/].*\.css)$/;

/** Keeps of those sheets only the rules whose classes the sources write. */
export function prunePlatform(root = process.cwd()): PostcssPlugin {
  const prune = purgeCSSPlugin({
    content: [{ raw: [...wordsInSources(root)].join(' '), extension: 'txt' }],
    defaultExtractor: (texto) => texto.split(' '),
    // And the animations that none of the kept rules runs (the icon font's spins and shakes).
    keyframes: true,
  }) as PostcssPlugin;
  return {
    postcssPlugin: 'velmora-poda-plataforma',
    OnceExit(css, helpers) {
      if (!PRUNABLE.test(css.source?.input.file ?? '')) return;
      return prune.OnceExit?.(css, helpers);
    },
  };
}
