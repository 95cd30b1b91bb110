/*
 * Tests the address search overlay against a fake maps service whose answers each test releases by
 * hand. Typing sends prediction requests; tapping a row geocodes it under the loader, and a usable
 * result is emitted and closes the overlay. Holding the answers back lets the tests reverse their
 * order, tap twice while a request is pending or unmount before the answer arrives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { nextTick } from 'vue';
import modalSearchDireccion from '../../../src/assets/componentes/modales/modalSearchDireccion.vue';
import { FakeMaps } from '../../../src/platform/maps/fake';
import { setMaps, type MapsQuery } from '../../../src/platform/maps';
import { flush, freshStore } from '../../support';
import { mountKit } from '../kit';

// The search field looks itself up on a timer: an overlay left mounted keeps it running past the file.
enableAutoUnmount(afterEach);

const DEVICE = { lat: 25.6866, lng: -100.3161, velocidad: null };

function prediction(description: string) {
  return { description, place_id: `id-${description}` };
}

/**
 * The coordinates are typed as unknown so that a test can build a malformed place, such as one
 * with null and `'x'`.
 */
function place(address: string, lat: unknown = 25.79, lng: unknown = -100.32) {
  return { formatted_address: address, geometry: { location: { lat, lng } } };
}

/** Answers that the test releases itself, in any order. */
function held<T>() {
  // Each request keeps its query beside the function that resolves it, in the order asked;
  // answering does not remove it, so indexes stay stable.
  const waiting: Array<{ query: MapsQuery; answer: (reply: unknown) => void }> = [];
  const ask = (query: MapsQuery) => new Promise<T>((resolve) => waiting.push({ query, answer: resolve as (r: unknown) => void }));
  // A query is a list of key and value pairs, so `by('input', 'Ce')` finds the request whose
  // `input` pair holds exactly "Ce".
  const by = (key: string, value: string) => waiting.find((w) => w.query.find(([k]) => k === key)?.[1] === value)!;
  return { ask, by, waiting };
}

function setup() {
  // The saved device position comes back in the requests as `location`, so these numbers must
  // match the ones expected there.
  const { store } = freshStore({ 'tavro-latlng': JSON.stringify(DEVICE) });
  store.commit('closeModal', ['loader', 1]);
  const fake = new FakeMaps();
  setMaps(fake);
  const predictions = held<unknown>();
  const geocoding = held<unknown>();
  fake.predictions = (q) => predictions.ask(q);
  fake.geocode = (q) => geocoding.ask(q);
  const loader: unknown[] = [];
  store.subscribe((m) => {
    if (m.type === 'initLoader' || m.type === 'finishLoader') loader.push(m.type);
  });
  const { wrapper } = mountKit(modalSearchDireccion, { store, global: { stubs: { imagen: true } } });
  // Looked up anew on each call. The overlay stays in the DOM while closed, so tests ask whether
  // it is visible, not whether it exists.
  const overlay = () => wrapper.find('.buscar-direccion');
  const rows = () => wrapper.findAll('.buscar-direccion-row').map((r) => r.text());
  const type = async (text: string) => {
    await wrapper.find('input').setValue(text);
  };
  const open = async () => {
    store.commit('openModal', ['modalDireccion']);
    await nextTick();
  };
  /** Opens the overlay, finds "Centro" and taps its row. */
  const choose = async () => {
    await open();
    await type('Cen');
    // Index 0 is the request for "Cen" only if nothing was typed before, so this belongs on a
    // fresh setup. The geocoding request is left unanswered on return.
    predictions.waiting[0].answer({ status: 'OK', predictions: [prediction('Centro')] });
    await flush();
    await wrapper.find('.buscar-direccion-row').trigger('click');
  };
  return { store, wrapper, predictions, geocoding, loader, overlay, rows, type, open, choose };
}

describe('modalSearchDireccion', () => {
  it('sends one request per input around the device and shows only the latest answer, whatever the order', async () => {
    const { predictions, rows, type, open, overlay } = setup();
    expect(overlay().isVisible()).toBe(false);
    await open();
    expect(overlay().isVisible()).toBe(true);
    for (const text of ['C', 'Ce', 'Cen']) await type(text);

    // Three inputs give three requests, with no delay or merging between them.
    expect(predictions.waiting.map((w) => Object.fromEntries(w.query))).toEqual(
      ['C', 'Ce', 'Cen'].map((input) => ({ key: '', input, location: '25.6866,-100.3161', radius: '100000' })),
    );
    // Answered from newest to oldest: the replies for "Ce" and "C" arrive after the rows for "Cen"
    // and must not replace them.
    predictions.by('input', 'Cen').answer({ status: 'OK', predictions: [prediction('Centro'), prediction('Central')] });
    predictions.by('input', 'Ce').answer({ status: 'OK', predictions: [prediction('Cerro')] });
    predictions.by('input', 'C').answer({ status: 'OK', predictions: [prediction('Calle')] });
    await flush();
    await nextTick();
    expect(rows()).toEqual(['Centro', 'Central']);

    // An empty box asks again; an answer that is not "OK" keeps the rows.
    await type('');
    expect(predictions.waiting.at(-1)!.query).toContainEqual(['input', '']);
    predictions.waiting.at(-1)!.answer({ status: 'INVALID_REQUEST', predictions: [] });
    await flush();
    expect(rows()).toEqual(['Centro', 'Central']);
  });

  it('keeps text and rows when closed and reopened', async () => {
    const { wrapper, predictions, rows, type, open, overlay, store } = setup();
    await open();
    await type('Cen');
    predictions.waiting[0].answer({ status: 'OK', predictions: [prediction('<b>Centro</b>')] });
    await flush();
    await wrapper.find('.buscar-direccion-cancelar').trigger('click');
    expect(store.getters.getModal('modalDireccion')).toBe(false);
    expect(overlay().isVisible()).toBe(false);
    await open();
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('Cen');
    // Text from the maps service stays text.
    expect(rows()).toEqual(['<b>Centro</b>']);
    expect(wrapper.find('.buscar-direccion-row b').exists()).toBe(false);
    await wrapper.find('.buscar-direccion-cerrar').trigger('click');
    expect(store.getters.getModal('modalDireccion')).toBe(false);
  });

  it.each([
    ['is "OK"', { status: 'OK', results: [place('Centro Logístico'), place('Otro')] }, true],
    ['finds nothing', { status: 'ZERO_RESULTS', results: [] }, false],
    ['has no position', { status: 'OK', results: [place('Sin lugar', null, 'x')] }, false],
    ['is not an answer', 'Bad Gateway', false],
  ])('geocodes a chosen row under the loader; an answer that %s', async (_label, reply, chosen) => {
    const { wrapper, geocoding, loader, store, choose } = setup();
    await choose();
    // A second tap while the first request is pending. One `initLoader` and one geocoding query
    // afterwards show that it was ignored.
    await wrapper.find('.buscar-direccion-row').trigger('click');
    expect(loader).toEqual(['initLoader']);
    expect(geocoding.waiting.map((w) => w.query)).toEqual([[['key', ''], ['place_id', 'id-Centro'], ['region', 'MX']]]);

    geocoding.waiting[0].answer(reply);
    await flush();
    expect(loader).toEqual(['initLoader', 'finishLoader']);
    // Of the two results in the first case, only the first is emitted. The other replies emit
    // nothing and leave the overlay open, so the user can pick another row.
    expect(wrapper.emitted('resultado')).toEqual(chosen ? [[place('Centro Logístico')]] : undefined);
    expect(store.getters.getModal('modalDireccion')).toBe(!chosen);
    expect(wrapper.findAll('.buscar-direccion-row')).toHaveLength(1);
  });

  it('an answer that comes after its screen is gone changes nothing but closes the loader', async () => {
    const { wrapper, geocoding, loader, store, choose } = setup();
    await choose();
    // Taken before unmounting, so the later check still has the component's event record to read.
    const emitted = wrapper.emitted();
    wrapper.unmount();
    geocoding.waiting[0].answer({ status: 'OK', results: [place('Centro')] });
    await flush();
    // The loader lives in the store and outlasts the overlay, so a late answer still has to finish
    // it or it would stay up. The `modalDireccion` entry, by contrast, is left as it was.
    expect(loader).toEqual(['initLoader', 'finishLoader']);
    expect(emitted.resultado).toBeUndefined();
    expect(store.getters.getModal('modalDireccion')).toBe(true);
  });
});
