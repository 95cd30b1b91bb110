/*
 * Checks the contact helpers: matching a phone contact to a friend by number, filtering a list,
 * building a WhatsApp invitation address and ticking friends for a group. Numbers are reduced to
 * their digits for matching and for the address, and ids are compared loosely when ticking. The
 * selection is a list that each tick replaces with a new one.
 */
import { describe, expect, it } from 'vitest';
import { toggleSelected, friendOfContact, searchIn, invitationAddress, isSelected, type Friend } from '../../../../src/lib/social/contacts';

const ANA = { id: 1, nombre: 'Ana Ruiz', telefono: '3312345678' };
const LUIS = { id: 2, nombre: 'Luis Paz', telefono: '12345678' };
const SIN = { id: 3, nombre: 'Sin Número' };

describe('the friend a contact is', () => {
  // A friend matches when the contact's digits end with the friend's digits: +52 1 33 1234 5678
  // becomes 5213312345678, which ends with 3312345678. The reverse does not count, so a short
  // contact number does not find a longer friend number. Empty digits must be excluded on both
  // sides, because every text ends with an empty one.
  it.each([
    ['the same number', [ANA], '3312345678', 1],
    ['a prefix before the friend\'s number', [ANA], '+52 1 33 1234 5678', 1],
    ['the same digits written with blanks and signs', [ANA], '(33) 1234-5678', 1],
    ['the earlier of two friends that both end it', [ANA, LUIS], '523312345678', 1],
    ['the later friend when the earlier does not end it', [LUIS, ANA], '3312345678', 2],
    ['no friend whose number only occurs mid-number', [LUIS], '1234567899', undefined],
    ['no friend for a longer friend number', [ANA], '12345678', undefined],
    ['no friend for a contact without a number', [ANA], undefined, undefined],
    ['no friend for a contact whose number has no digits', [ANA], 'n/a', undefined],
    ['no friend without a number taking part', [SIN], '3312345678', undefined],
    ['no friend in an empty list', [], '3312345678', undefined],
  ] as const)('%s', (_case, amigos, telefono, id) => {
    expect(friendOfContact(amigos as readonly Friend[], { nombre: 'X', telefono })?.id).toBe(id);
  });
});

describe('the search filter', () => {
  // The last record has neither name nor number: it stays while the search is empty and must not
  // break a real search.
  const lista = [ANA, LUIS, SIN, { nombre: undefined, telefono: undefined }];
  // Case is ignored but accents count: 'ú' finds 'Número' and not 'Luis'.
  it.each([
    ['', [1, 2, 3, undefined]],
    [null, [1, 2, 3, undefined]],
    ['ana', [1]],
    ['PAZ', [2]],
    ['1234', [1, 2]],
    ['ú', [3]],
    ['x', []],
  ])('%j keeps %j', (busqueda, ids) => {
    expect(searchIn(lista, busqueda).map((a) => (a as Friend).id)).toEqual(ids);
  });
});

describe('the invitation address', () => {
  // Dropping everything but digits keeps a number from adding its own parameters or fragment:
  // '33&text=x#?+1' leaves 331.
  it.each([
    ['3312345678', 'https://wa.me/3312345678'],
    ['+52 33 1234 5678', 'https://wa.me/523312345678'],
    ['33&text=x#?+1', 'https://wa.me/331'],
  ])('the number %j opens %s with the whole text encoded', (telefono, path) => {
    const address = invitationAddress({ telefono });
    expect(address).toBe(`${path}?text=Hello%2C%20I%20invite%20you%20to%20download%20the%20app%20Zundo%20in%20https%3A%2F%2Fvelmora.app`);
    // Reading the parameter back proves that the encoding neither cuts nor alters the text.
    expect(new URL(address ?? '').searchParams.get('text')).toBe('Hello, I invite you to download the app Zundo in https://velmora.app');
  });

  it.each([
    ['3312345678', '3312345678'],
    ['+52 33&text=x/..', '5233'],
  ])('the "/send" form puts the digits of %j under phone, and nothing else in the address', (telefono, phone) => {
    const url = new URL(invitationAddress({ telefono }, 'send') ?? '');
    expect(`${url.origin}${url.pathname}`).toBe('https://api.whatsapp.com/send');
    // Comparing the full key list also catches a repeated text parameter, which a plain get would
    // hide.
    expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
    expect(url.searchParams.get('phone')).toBe(phone);
    expect(url.searchParams.get('text')).toBe('Hello, I invite you to download the app Zundo in https://velmora.app');
  });
});

describe('ticking friends for a group', () => {
  it.each([
    ['a tick adds at the end', [[3]], [3]],
    ['ticks keep their order', [[3], [2]], [3, 2]],
    ['a second tick takes the friend out', [[3], [3]], []],
    ['a friend ticked again goes to the end', [[3], [2], [3], [3]], [2, 3]],
    ['an id as text is the same friend', [[3], ['3']], []],
  ] as const)('%s', (_case, taps, ids) => {
    let selection: Friend[] = [];
    // The result must be assigned back for the next tap to build on it. For taps 3, 2, 3, 3 the
    // selection goes 3, then 3 2, then 2, then 2 3.
    for (const [id] of taps) selection = toggleSelected(selection, { id, nombre: String(id) });
    expect(selection.map((a) => Number(a.id))).toEqual(ids);
  });

  // Removing just the first match would leave the friend selected after being unticked.
  it('takes out every record of a friend listed twice', () => {
    expect(toggleSelected([{ id: 3 }, { id: 2 }, { id: 3 }], { id: 3 })).toEqual([{ id: 2 }]);
    expect(isSelected([{ id: 2 }], { id: '2' })).toBe(true);
    expect(isSelected([{ id: 2 }], { id: 4 })).toBe(false);
  });
});
