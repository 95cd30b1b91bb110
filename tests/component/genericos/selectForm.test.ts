/*
 * These tests cover a select that takes its options from the page but holds the choice itself. The
 * value prop counts at creation, and after that only the user's choice or the clear icon changes
 * what is held. Choosing emits input and then change, while clearing emits input alone. The llave
 * and nombre props name the option fields used as key and as label.
 */
import { describe, expect, it } from 'vitest';
import selectForm from '../../../src/assets/componentes/genericos/selectForm.vue';
import { kit } from './kit';

const STUDENTS = [
  { id: 5, nombre: 'Ana' },
  { id: 6, nombre: 'Beto' },
];

describe('selectForm', () => {
  it.each([
    [{}, 'Selecciona uno'],
    [{ placeholder: '' }, 'Selecciona uno'],
    [{ placeholder: 'Banco' }, 'Banco'],
  ])('%o: the first, empty option reads "%s" and cannot be chosen', (props, label) => {
    const w = kit().mount(selectForm, { props: { opciones: STUDENTS, ...props } });
    const first = w.findAll('option')[0];
    expect(first.text()).toBe(label);
    // A present boolean attribute reads as an empty string, so the test asks whether it is defined
    // rather than whether it is truthy.
    expect(first.attributes('disabled')).toBeDefined();
    expect(w.findAll('option').map((o) => o.text())).toEqual([label, 'Ana', 'Beto']);
    w.unmount();
  });

  it('keeps its own choice: created with 5 it shows Ana, and a later value of 6 does not change it', async () => {
    const w = kit().mount(selectForm, { props: { opciones: STUDENTS, value: 5 } });
    const select = w.get('select').element as HTMLSelectElement;
    expect(select.selectedOptions[0].text).toBe('Ana');
    // Writing the new value through to the select would show Beto here and overwrite whatever the
    // user had picked.
    await w.setProps({ value: 6 });
    expect(select.selectedOptions[0].text).toBe('Ana');
    w.unmount();
  });

  it('a value that no option carries shows the placeholder until the options bring it', async () => {
    // The held value matches no option yet. It has to be kept while the placeholder shows, since
    // discarding it would leave nothing to select when the options arrive.
    const w = kit().mount(selectForm, { props: { opciones: [{ nombre: 'Banco Uno' }], llave: 'nombre', value: 'Banco Dos' } });
    const select = w.get('select').element as HTMLSelectElement;
    expect(select.selectedOptions[0].text).toBe('Selecciona uno');
    await w.setProps({ opciones: [{ nombre: 'Banco Uno' }, { nombre: 'Banco Dos' }] });
    expect(select.selectedOptions[0].text).toBe('Banco Dos');
    // Late options change what is displayed but are no choice by the user, so the page must hear
    // nothing.
    expect(w.emitted('input')).toBeUndefined();
    w.unmount();
  });

  it('emits input then change with the chosen key, read from llave and nombre', async () => {
    const log: string[] = [];
    const w = kit().mount(selectForm, {
      props: { opciones: [{ mes: 'Enero' }, { mes: 'Febrero' }], llave: 'mes', nombre: 'mes' },
      attrs: { onInput: (v: unknown) => log.push(`input ${v}`), onChange: (v: unknown) => log.push(`change ${v}`) },
    });
    await w.get('select').setValue('Febrero');
    // One shared log proves the order between the two events, which separate emitted lists could
    // not show.
    expect(log).toEqual(['input Febrero', 'change Febrero']);
    w.unmount();
  });

  it('with cancel shows the clear icon only while a choice is held; a tap emits input null alone', async () => {
    const w = kit().mount(selectForm, { props: { opciones: STUDENTS, cancel: 1 } });
    expect(w.find('.select-form-clear').exists()).toBe(false);
    // The DOM value is the string "6", yet the emitted key is the number 6, so the option's
    // original key must survive the trip through the select.
    await w.get('select').setValue('6');
    expect(w.emitted('change')).toEqual([[6]]);
    await w.get('.select-form-clear').trigger('click');
    // Clearing adds null to the input list only. The change list still holds the single 6 from the
    // choice, and the icon disappears with the choice.
    expect(w.emitted('input')).toEqual([[6], [null]]);
    expect(w.emitted('change')).toEqual([[6]]);
    expect(w.find('.select-form-clear').exists()).toBe(false);
    w.unmount();
  });
});
