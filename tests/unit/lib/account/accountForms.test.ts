/*
 * Pins how account forms are filled from loosely shaped records: which fields come over, which
 * defaults step in, and how the chosen student sets the payment amount.
 */
import { describe, expect, it } from 'vitest';
import { PROFILE_FIELDS, galleryForm, readSession, newPayment, updateTotal, type PaymentForm } from '../../../../src/lib/account/accountForms';

describe('account forms read from the session', () => {
  it('leave out what the record lacks and keep null as null', () => {
    // fotos_id arrives under the name foto, and an empty string survives as it is.
    const form = readSession({ id: 1, fotos_id: null, nombre: 'Ana', telefono: '' }, PROFILE_FIELDS);
    expect(form).toEqual({ id: 1, foto: null, nombre: 'Ana', telefono: '' });
  });

  it.each([
    [{}, 20, 35],
    [{ fotos_edad: 0, fotos_edad_maximo: '' }, 20, 35],
    [{ fotos_edad: 25, fotos_edad_maximo: 40 }, 25, 40],
  ])('the gallery form of %j carries the ages %i to %i', (record, min, max) => {
    expect(galleryForm(record)).toMatchObject({ fotos_edad: min, fotos_edad_maximo: max });
  });
});

describe('fee report', () => {
  const alumnos = [
    { id: 1, nombre: 'Luis', mensualidad: 750 },
    { id: 2, nombre: 'Eva' },
    { id: 3, nombre: 'Raúl', mensualidad: 0 },
  ];

  // Every form starts at '120'. Student '2' finds id 2 despite the text and has no fee, so '500'
  // steps in, as it does for a fee of 0; the unknown 9 leaves '120' untouched.
  it.each([
    [1, 750],
    ['2', '500'],
    [3, '500'],
    [9, '120'],
  ])('student %j fills the amount with %j', (alumno, amount) => {
    const form: PaymentForm = { ...newPayment(), alumno, subtotal: '120' };
    updateTotal(form, alumnos);
    expect(form.subtotal).toBe(amount);
  });
});
