/*
 * Follows a card from the entry form to the request that stores it, on two paths chosen by the
 * third argument of `addCard`. In a browser the record is built from the form without touching the
 * card plugin. On the phone the plugin checks the number, expiry and code in turn, then gives a
 * token, and the token is sent in place of the number. A failure at any of these phone steps must
 * show one alert and send nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addCard } from '../../../../src/composables/account/addCard';
import type { CardForm } from '../../../../src/lib/account/cardForm';
import { setCards } from '../../../../src/platform/cards';
import { FakeCards } from '../../../../src/platform/cards/fake';
import { fakeF7, flush, freshStore, signedIn } from '../../../support';

const NUMBER = '4242424242424242';
/**
 * The clock is passed in, so the value derived from it can be compared exactly.
 */
const NOW = new Date('2026-12-30T08:00:00Z');

/**
 * The fake has to be registered before `addCard` runs, since that function reaches the plugin
 * through the registered one. Without `modeKey` no key is committed, and the record then carries
 * `modo` null; a key such as 'pk_live_1' gives 'live'.
 */
function setup(modeKey?: string) {
  const fake = new FakeCards();
  setCards(fake);
  const s = freshStore(signedIn({ token: 'tok-7', tipo: 'usuario' }));
  s.store.commit('updateF7', [fakeF7('usuario')]);
  if (modeKey) s.store.commit('initStripeData', { stripe: { key: modeKey } });
  const sent = () => s.http.to('metodospago/add').map((r) => r.body);
  return { ...s, fake, sent };
}

const form = (over: Partial<CardForm> = {}): CardForm => ({ number: NUMBER, expiracion: '2027-04', cvv: '123', ...over });

afterEach(() => vi.restoreAllMocks());

describe('card entry in a browser', () => {
  // `ending` is the last four characters, or the whole number when it is shorter. An empty expiry
  // becomes month 07 of 2025, whatever `NOW` says.
  it.each([
    ['a full number', form(), { ending: '4242', mes: '04', year: '2027' }],
    ['a two-digit number and no expiry', form({ number: '42', expiracion: '' }), { ending: '42', mes: '07', year: '2025' }],
  ])('with %s sends the stand-in record, mode null while no key came', async (_case, f, parts) => {
    const { store, sent, fake } = setup();
    await addCard(store, f, true, NOW);
    // In a browser the token is the time in seconds as text, here '1798617600'.
    expect(sent()).toEqual([{ ...parts, brand: 'visa', token_card: String(NOW.getTime() / 1000), modo: null, token: 'tok-7' }]);
    expect(fake.checked).toEqual([]);
  });

  // The expiry is absent from these cases because the browser path fills an empty one.
  it.each([['number'], ['cvv']] as const)('with an empty %s asks for every field and sends nothing', async (campo) => {
    const { store, sent, alerts } = setup();
    await addCard(store, form({ [campo]: '' }), true, NOW);
    expect(alerts.shown).toEqual([{ title: 'Debe llenar todos los campos', text: '', icon: 'info' }]);
    expect(sent()).toEqual([]);
  });
});

describe('card entry on the phone', () => {
  // The second column is the trail of checks that ran. A wrong expiry gives number and expiry but
  // no cvc, which shows that the first failure ends the sequence.
  it.each([
    ['number', ['number'], 'El numero de la tarjeta es incorrecto'],
    ['expiry', ['number', 'expiry'], 'La fecha de expiración es incorrecta'],
    ['cvc', ['number', 'expiry', 'cvc'], 'El CVC es incorrecto'],
  ] as const)('a wrong %s stops the checks there with its text', async (wrong, checked, text) => {
    const { store, sent, alerts, fake } = setup('pk_test_1');
    fake.valid[wrong] = false;
    await addCard(store, form(), false, NOW);
    expect(fake.checked).toEqual(checked);
    expect(alerts.shown).toEqual([{ title: '', text, icon: 'error' }]);
    expect(fake.tokens).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it('an empty expiry is not filled on the phone', async () => {
    const { store, alerts, fake } = setup();
    await addCard(store, form({ expiracion: '' }), false, NOW);
    expect(alerts.last?.title).toBe('Debe llenar todos los campos');
    expect(fake.checked).toEqual([]);
  });

  // The expiry '2027-04' is split into month '04' and year '2027', and the brand the plugin
  // reports is put in lower case. The console spies still let calls through; they are there to
  // record what was printed.
  it('asks a token under the loader and sends the token, never the number or the code', async () => {
    const log = vi.spyOn(console, 'log');
    const warn = vi.spyOn(console, 'warn');
    const { store, sent, fake } = setup('pk_live_1');
    fake.answer = { token: { id: 'tok_abc', brand: 'MasterCard' } };
    const loader: unknown[] = [];
    store.subscribe((m) => {
      if (m.type === 'initLoader' || m.type === 'finishLoader') loader.push(m.type);
    });
    await addCard(store, form(), false, NOW);
    await flush();
    expect(fake.tokens).toEqual([{ number: NUMBER, expMonth: '04', expYear: '2027', cvc: '123', currency: 'MXN' }]);
    // Only the first two loader changes are compared, so any that follow while the record is being
    // sent do not matter.
    expect(loader.slice(0, 2)).toEqual(['initLoader', 'finishLoader']);
    expect(sent()).toEqual([
      {
        ending: '4242',
        brand: 'mastercard',
        token_card: 'tok_abc',
        mes: '04',
        year: '2027',
        expMonth: '04',
        expYear: '2027',
        currency: 'MXN',
        modo: 'live',
        token: 'tok-7',
      },
    ]);
    const printed = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    expect(printed).not.toContain(NUMBER);
    expect(printed).not.toContain('tok-7');
  });

  // A refusal shows the plugin's own words, while an unreachable plugin gets a fixed text. Both
  // come as the alert's title, unlike the failed checks above, which use its text.
  it.each([
    ['refuses', { refused: 'Your card was declined.' }, 'Your card was declined.'],
    ['cannot be asked', { unreachable: true as const }, 'Error de red: revise su conexion'],
  ])('when the plugin %s: the loader closes, the alert tells, nothing is sent', async (_case, answer, title) => {
    const { store, sent, alerts, fake } = setup();
    fake.answer = answer;
    await addCard(store, form(), false, NOW);
    // The loader modal can hold a value that is neither true nor false, so the test rules out the
    // open state instead of asking for false.
    expect(store.getters.getModal('loader')).not.toBe(true);
    expect(alerts.shown).toEqual([{ title, text: '', icon: 'error' }]);
    expect(sent()).toEqual([]);
  });
});
