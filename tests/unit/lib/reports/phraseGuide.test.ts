/*
 * Covers the phrase guide from the chosen area down to its content: the area's id selects its
 * sections, a section gives its phrases, and phrases and videos decide whether a picture or a
 * frame appears. The last case folds a section through the store. Missing or misshapen data must
 * give empty lists or undefined and never an error.
 */
import { describe, expect, it } from 'vitest';
import { phrasesOf, sectionsOf, hasImage, videoUrl } from '../../../../src/lib/reports/phraseGuide';
import { freshStore } from '../../../support';

const greetings = { nombre: 'Saludos', oraciones: [{ nombre: 'Hi', tras: 'Hola' }] };
const areas = [
  { id: 1, secciones: [greetings] },
  { id: '2', secciones: [{ nombre: 'Carga' }] },
  { id: 2, secciones: [{ nombre: 'Duplicada' }] },
  { id: 3 },
];

describe('the chosen area', () => {
  // Ids match as number or text, and the first match wins: '2' shows 'Carga', not 'Duplicada'.
  // Area 3 exists but has no sections, which reads the same as the unknown 4.
  it.each([
    ['1', ['Saludos']],
    [1, ['Saludos']],
    ['2', ['Carga']],
    [2, ['Carga']],
    ['3', []],
    ['4', []],
    [null, []],
    ['', []],
  ])('for ad %j shows the sections %j', (ad, nombres) => {
    expect(sectionsOf(areas, ad).map((s) => s.nombre)).toEqual(nombres);
  });

  it.each([[null], [[]], ['areas'], [{}]])('reads %j as no areas', (value) => {
    expect(sectionsOf(value, '1')).toEqual([]);
  });

  it('gives a section without phrases an empty panel', () => {
    expect(phrasesOf({ nombre: 'x' })).toEqual([]);
  });
});

describe('phrase pictures', () => {
  // The number 0 means no picture, but the text '0' does count as one.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', true],
    [12, true],
    ['https://cdn.example.org/a.png', true],
  ])('imagen %j counts as a picture: %s', (imagen, expected) => {
    expect(hasImage({ imagen: imagen as string | number | null | undefined, nombre: 'Stop', tras: 'Alto' })).toBe(expected);
  });
});

describe('video frames', () => {
  // Only absolute http and https addresses load. Relative and scheme-relative ones are refused,
  // even though a browser could resolve them.
  it.each([
    [{ url: 'https://player.example.org/embed/1' }, 'https://player.example.org/embed/1'],
    [{ url: 'http://127.0.0.1:4310/fixture/player/2' }, 'http://127.0.0.1:4310/fixture/player/2'],
    [{ url: 'javascript:alert(1)' }, undefined],
    [{ url: 'data:text/html,<b>x</b>' }, undefined],
    [{ url: '//player.example.org/embed/1' }, undefined],
    [{ url: '/fixture/player/1' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j loads %j', (video, expected) => {
    expect(videoUrl(video)).toBe(expected);
  });

  // The second argument lists origins whose pages may not be framed. An origin includes its port,
  // so 4311 passes while 4310 on the same host is refused.
  it.each([
    ['the app\'s own origin', 'http://127.0.0.1:4310/apiv1/img/intruso.svg', undefined],
    ['the web service\'s origin', 'https://api.velmora.test/apiv1/img/x.svg', undefined],
    ['another port of the same host', 'http://127.0.0.1:4311/fixture/player/1', 'http://127.0.0.1:4311/fixture/player/1'],
    ['another host', 'https://player.example.org/embed/1', 'https://player.example.org/embed/1'],
  ])('an address on %s loads %j', (_case, url, expected) => {
    expect(videoUrl({ url }, ['http://127.0.0.1:4310', 'https://api.velmora.test'])).toBe(expected);
  });

  it('never loads a page of the origin the app runs on', () => {
    // No list is passed here, so the page's own origin has to be refused by default.
    expect(videoUrl({ url: location.origin + '/fixture/player/1' })).toBeUndefined();
  });
});

describe('folding a section', () => {
  it('flips the flag on the record itself, starting from none', () => {
    const { store } = freshStore();
    const section: { open?: number } = {};
    // The payload is an array holding the section, and the mutation writes to that very object,
    // which is why the local variable shows the change.
    store.commit('toggleSeccion', [section]);
    expect(section.open).toBe(1);
    store.commit('toggleSeccion', [section]);
    expect(section.open).toBe(0);
  });
});
