/*
 * Checks a vocabulary that turns a class name into a CSS rule on demand. buscar resolves one name
 * to its rule and its place in the sheet, or to null, while vocabulario walks through the complete
 * set, so the two can be held against each other.
 */
import { describe, expect, it } from 'vitest';
import { buscar, COLOURS_ALL, CLASS_SHAPE, vocabulario } from '../../../../src/lib/shared/vocabulary';

const declarations = (nombre: string) => buscar(nombre)?.regla.declaraciones;

describe('the class vocabulary', () => {
  it('names each class once, and every name has a shape that is looked up', () => {
    const nombres = [...vocabulario()].map((r) => r.nombre);
    expect(new Set(nombres).size).toBe(nombres.length);
    // A name whose shape CLASS_SHAPE misses would exist in the vocabulary without being looked up.
    expect(nombres.filter((n) => !CLASS_SHAPE.test(n))).toEqual([]);
    expect(COLOURS_ALL).toHaveLength(59 + 13);
  });

  // The names the kit composes at run time: the button's label, the field captions, the bar's background.
  it.each([
    ['letra-blanco-4-5vw', 'color: #ffffff !important; font-size: 4.5vw !important'],
    ['letra-gray4-8-8vw', 'color: #313131 !important; font-size: 8.8vw !important'],
    ['letra-appazu-13-14vw', 'color: #027fc2 !important; font-size: 14.4vw !important'],
    ['letra-appazu-13-10vw', 'color: #027fc2 !important; font-size: 14vw !important'],
    ['letra-verde4-14', 'color: #1b9300 !important; font-size: 14px !important'],
    ['appazu-14', 'color: #027fc2 !important; font-size: 14px !important'],
    ['letra-azul1-40', 'color: #b8b8b8 !important; font-size: 40px !important'],
    ['back-color-rojo', 'background-color: #0073c3 !important'],
    ['border-b-gray0-1', 'border-bottom: 1px solid #dbdbdb !important'],
    ['border-br-radius-0px', 'border-bottom-right-radius: 0px !important'],
    ['border-radius-50', 'border-radius: 50% !important'],
    ['h-max-95vh', 'max-height: 95vh !important'],
    ['py-10px', 'padding-top: 10px !important; padding-bottom: 10px !important'],
  ])('%s', (nombre, expected) => {
    // In the two-number vw names the second number counts tenths added to the first: 13-14vw is 13
    // + 1.4 = 14.4vw, and 13-10vw is 14vw.
    expect(declarations(nombre)).toBe(expected);
  });

  // Size ranges are closed: 40 is a text size in the table above, 41 gives null.
  it.each(['letra-gray4-41', 'letra-appazu-15-0vw', 'w-301px', 'page-content', 'm-0', 'color-red'])('%s is not one of its names', (nombre) => {
    expect(buscar(nombre)).toBeNull();
  });

  // Where two !important rules of equal specificity set the same property, the later one wins, so
  // a changed order would change which class takes effect.
  it('keeps the sheet order: colours, then text, then borders, then the utilities; later palette colours later', () => {
    const order = (n: string) => buscar(n)!.orden;
    expect(order('back-color-blanco')).toBeLessThan(order('back-color-negro'));
    expect(order('back-color-white')).toBeLessThan(order('letra-appazu-1'));
    expect(order('letra-white-40')).toBeLessThan(order('border-appazu-1'));
    expect(order('border-t-white-3')).toBeLessThan(order('border-radius-0px'));
    expect(buscar('pt-ios-20px')!.regla.selector).toBe('.ios .pt-ios-20px');
  });
});
