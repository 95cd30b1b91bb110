/*
 * Covers the two rules of the fee form: which amount to fill in once a student is picked, and
 * which complaint a report gets before it is sent. Both are plain functions called with small
 * literals, with no store or request involved.
 */
import { describe, expect, it } from 'vitest';
import { missingInReport, amountFor, emptyReport } from '../../../../src/lib/academy/feePayments';

/**
 * Ids are numbers and text mixed, and the fees are set, absent, 0 and empty, since the last three
 * must all lead to the same default.
 */
const STUDENTS = [
  { id: 1, nombre: 'Luis', mensualidad: 750 },
  { id: '2', nombre: 'Eva' },
  { id: 3, nombre: 'Ana', mensualidad: 0 },
  { id: 4, nombre: 'Leo', mensualidad: '' },
];

describe('fee amount once a student is chosen', () => {
  // A student's own fee replaces whatever was typed, and so does the default, which comes as the
  // text '500'. The current amount survives only when no student matches the choice.
  it.each([
    ['the student’s fee', 1, null, 750],
    ['"500" for a student without a fee', 2, null, '500'],
    ['"500" for a fee of 0', 3, '120', '500'],
    ['"500" for an empty fee', 4, null, '500'],
    ['the fee of a student named by the text of its id, over a typed amount', '1', '999', 750],
    ['the amount as it was when no student has the id', 9, '120', '120'],
    ['the amount as it was when the choice is cleared', null, '120', '120'],
  ])('gives %s', (_case, alumno, current, amount) => {
    expect(amountFor(STUDENTS, alumno, current)).toBe(amount);
  });

  it('keeps the amount when the snapshot holds no students', () => {
    expect(amountFor(undefined, 1, '80')).toBe('80');
  });
});

describe('fee report checks', () => {
  // The checks run in the order student, month, amount, and the first gap decides the text. An
  // amount of 1e21 is refused because a floating-point number that large no longer holds cents.
  it.each([
    ['nothing chosen', {}, 'Ingresa el alumno'],
    ['an empty student', { alumno: '', mes: 'Marzo', subtotal: '500' }, 'Ingresa el alumno'],
    ['no month', { alumno: 1, subtotal: '500' }, 'Ingresa el mes'],
    ['student and month but no amount', { alumno: 1, mes: 'Marzo' }, 'Ingresa la cantidad'],
    ['an empty amount', { alumno: 1, mes: 'Marzo', subtotal: '' }, 'Ingresa la cantidad'],
    ['an amount below zero', { alumno: 1, mes: 'Marzo', subtotal: '-500' }, 'Ingresa una cantidad válida'],
    ['an amount that is no number', { alumno: 1, mes: 'Marzo', subtotal: 'quinientos' }, 'Ingresa una cantidad válida'],
    ['an amount too large to hold to the cent', { alumno: 1, mes: 'Marzo', subtotal: 1e21 }, 'Ingresa una cantidad válida'],
    ['everything but the operation and the receipt', { alumno: 1, mes: 'Marzo', subtotal: '500' }, null],
  ])('with %s stops at %j', (_case, campos, missing) => {
    // The case is spread over an empty report, so a field it does not name keeps its blank value.
    // Null means the report can go.
    expect(missingInReport({ ...emptyReport(), ...campos })).toBe(missing);
  });
});
