/*
 * Component tests of the app's button: which look and label classes follow from its props, how
 * rounding and extra classes are added, and when a tap is reported. Most cases are table rows of
 * props with the classes expected from them.
 */
import { describe, expect, it } from 'vitest';
import botonApp from '../../../src/assets/componentes/genericos/botonApp.vue';
import { kit } from './kit';

describe('botonApp', () => {
  // Some rows settle precedence and fallback. With back and outline both set, back wins. 'Verde'
  // falls back to the plain look because the match is case-sensitive. 'constructor' does so too,
  // although every plain object inherits a property of that name. Outline without a tipo changes
  // nothing.
  it.each([
    [{ tipo: 'c421', back: 1, outline: 1 }, 'back-color-c421', 'letra-blanco-4-5vw'],
    [{ tipo: 'verde', outline: true }, 'boton-app-outline', 'letra-verde4-4-5vw'],
    [{ tipo: 'azul', outline: 1 }, 'boton-azul-outline', 'letra-azul1-4-5vw'],
    [{ tipo: 'verde' }, 'boton-verde', 'letra-blanco-4-5vw'],
    [{ tipo: 'azul' }, 'boton-azul', 'letra-blanco-4-5vw'],
    [{ tipo: 'marino' }, 'boton-marino', 'letra-blanco-4-5vw'],
    [{ tipo: 'negro' }, 'boton-negro', 'letra-blanco-4-5vw'],
    [{ tipo: 'naranja' }, 'boton-naranja', 'letra-blanco-4-5vw'],
    [{ tipo: 'gris' }, 'boton-gris', 'letra-blanco-4-5vw'],
    [{ tipo: 'rojo' }, 'boton-rojo', 'letra-blanco-4-5vw'],
    [{ tipo: 'app', textcolor: 'negro' }, 'boton-app', 'letra-negro-4-5vw'],
    [{ tipo: 'Verde' }, 'boton-app', 'letra-blanco-4-5vw'],
    [{ tipo: 'constructor' }, 'boton-app', 'letra-blanco-4-5vw'],
    [{ outline: 1 }, 'boton-app', 'letra-blanco-4-5vw'],
    [{}, 'boton-app', 'letra-blanco-4-5vw'],
  ])('%o takes the look %s with the label %s', (props, look, label) => {
    const t = kit();
    const w = t.mount(botonApp, { props: { texto: 'Enviar', ...props } });
    const button = w.get('button');
    expect(button.classes()).toContain('button');
    expect(button.classes()).toContain(look);
    // The label may carry further classes; py-10px is the padding it gets when no py is given.
    expect(w.get('button span span').classes()).toEqual(expect.arrayContaining([label, 'py-10px']));
    w.unmount();
  });

  // The last column holds beginnings that no class may have. With side 'br' the radius goes to
  // that corner alone, and a missing prop must not leave a class starting with 'undefined'.
  it.each([
    [{ radius: '0px', side: 'br' }, ['border-br-radius-0px'], ['border-radius-0px']],
    [{ radius: '30px' }, ['border-radius-30px'], []],
    [{ clase: 'mt-20px' }, ['mt-20px'], ['border-radius-', 'undefined']],
  ])('rounding and further classes for %o', (props, present, absent) => {
    const w = kit().mount(botonApp, { props });
    const classes = w.get('button').classes();
    expect(classes).toEqual(expect.arrayContaining(present));
    for (const a of absent) expect(classes.some((c) => c.startsWith(a))).toBe(false);
    w.unmount();
  });

  it('shows the label as text, with the given size and classes', async () => {
    const w = kit().mount(botonApp, { props: { texto: '<b>Hola</b>', fs: '16', textclass: 'fw-600', py: 'py-5px' } });
    const label = w.get('button span span');
    // The tags come back as literal text, so the label is not parsed as HTML; parsed, its text
    // would be just Hola.
    expect(label.text()).toBe('<b>Hola</b>');
    // An exact list this time: the given size replaces 4-5vw and the given py replaces the default
    // padding instead of joining it.
    expect(label.classes()).toEqual(['fw-600', 'letra-blanco-16', 'py-5px']);
    w.unmount();
  });

  it('emits click on a tap, and nothing while disabled', async () => {
    const enabled = kit().mount(botonApp, { props: { texto: 'Ok' } });
    await enabled.get('button').trigger('click');
    // One emission with no arguments: the native event is not passed on to the parent.
    expect(enabled.emitted('click')).toEqual([[]]);

    const disabled = kit().mount(botonApp, { props: { texto: 'Ok', disabled: 1 } });
    expect(disabled.get('button').attributes('disabled')).toBeDefined();
    await disabled.get('button').trigger('click');
    expect(disabled.emitted('click')).toBeUndefined();
    enabled.unmount();
    disabled.unmount();
  });
});
