import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileScript, parse } from 'vue/compiler-sfc';

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return vueFiles(full);
    return entry.name.endsWith('.vue') ? [full] : [];
  });
}

const FILES = vueFiles('src');
const READ = { fileExists: existsSync, readFile: (file: string) => readFileSync(file, 'utf8') };

interface Nodo {
  type: number;
  tag?: string;
  tagType?: number;
  children?: Nodo[];
  branches?: Nodo[];
}

/** The component tags (not native elements) that a template draws. */
function componentTags(node: Nodo, into = new Set<string>()): Set<string> {
  if (node.type === 1 && node.tagType === 1 && node.tag) into.add(node.tag);
  for (const child of [...(node.children ?? []), ...(node.branches ?? [])]) componentTags(child, into);
  return into;
}

const camel = (tag: string) => tag.replace(/-(\w)/g, (_, c: string) => c.toUpperCase());

describe('templates', () => {
  // The framework writes its position classes (page-current, page-previous) on the page element
  // itself; a class or style bound there is rewritten on every change and takes them off.
  it('bind no class or style on <f7-page>', () => {
    const bound = FILES.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/<f7-page\b[^>]*>/g)]
        .filter(([tag]) => /(\s:|\sv-bind:)(class|style)\b|\sv-bind=/.test(tag))
        .map(([tag]) => `${file}: ${tag.replace(/\s+/g, ' ')}`),
    );
    expect(bound).toEqual([]);
  });

  // In a <script setup> template a prop of the same name wins over a registered component:
  // <icono> would draw the prop's text as an element.
  it('draw no component tag that one of their own props hides', () => {
    const hidden = FILES.flatMap((file) => {
      const { descriptor } = parse(readFileSync(file, 'utf8'), { filename: file });
      if (!descriptor.scriptSetup || !descriptor.template?.ast) return [];
      const bindings = compileScript(descriptor, { id: file, fs: READ }).bindings ?? {};
      return [...componentTags(descriptor.template.ast as unknown as Nodo)]
        .filter((tag) => [tag, camel(tag)].some((name) => bindings[name] === 'props'))
        .map((tag) => `${file}: <${tag}>`);
    });
    expect(hidden).toEqual([]);
  });
});
