/*
 * Tests how a picture component turns its props into an address, which picture it falls back to
 * and when a tap opens the viewer. The global Image is replaced by a class that records its
 * instances, so a test decides when a probe loads or fails. The store gets fixed base addresses
 * and a viewer action, and its log shows what was dispatched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import imagen from '../../../src/assets/componentes/genericos/imagen.vue';
import { kit, signedIn } from './kit';

const API = 'https://api.test/apiv1/api/';
const IMG = 'https://api.test/apiv1/img/';
const ICONS = 'https://api.test/apiv1/iconos/';

/** Stands in for the hidden probe picture; the test decides whether it loads. */
class ProbeImage {
  /**
   * Holds the probes in order of creation. It is shared by the whole class, so it is emptied
   * before each test.
   */
  static made: ProbeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalHeight = 0;
  naturalWidth = 0;
  src = '';
  constructor() {
    ProbeImage.made.push(this);
  }
  load(height: number, width: number) {
    // The size is set before the handler runs, because the handler may read it at once, as with a
    // real picture.
    this.naturalHeight = height;
    this.naturalWidth = width;
    this.onload?.();
  }
  fail() {
    this.onerror?.();
  }
}

function setup(stored: Record<string, string> = {}) {
  const t = kit(stored);
  // Gives each kind of address its own base, so a wrong choice shows in the result.
  Object.assign(t.store.state.base, { url: API, img: IMG, iconos: ICONS });
  // The action does nothing; it exists so that a dispatch finds a handler.
  t.store.registerModule('viewer', { actions: { showImage: () => undefined } });
  return t;
}

beforeEach(() => {
  ProbeImage.made = [];
  // Has to be in place before a mount, since a probe is made while mounting.
  vi.stubGlobal('Image', ProbeImage);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('imagen addresses', () => {
  // Ids are escaped as one path part, so slashes and question marks cannot change the route. The
  // '..' row is escaped twice, because URL parsers treat %2E%2E as a step up just like two dots.
  // Zero, as text or number, counts as no picture, and a logo prop wins over src.
  it.each([
    [{ src: 123 }, API + 'img/directrender/123/renderfoto.jpg'],
    [{ src: '123', size: 200 }, API + 'img/directrender/123/200/200/foto.jpg'],
    [{ src: 'https://cdn.test/a.jpg' }, 'https://cdn.test/a.jpg'],
    [{ src: '0' }, IMG + '1.png'],
    [{ src: 0, user: 1 }, IMG + 'perfil.png'],
    [{ src: '', user: 1 }, IMG + 'perfil.png'],
    [{}, IMG + '1.png'],
    [{ src: 55, logo: 'nav' }, IMG + '1.png'],
    [{ src: 'visa', icono: 1 }, ICONS + 'visa.svg'],
    [{ src: 'visa', icono: 1, formato: 'png' }, ICONS + 'visa.png'],
    [{ perfil: 1 }, IMG + 'perfil.png'],
    [{ src: '../../admin?x=1#y' }, API + 'img/directrender/..%2F..%2Fadmin%3Fx%3D1%23y/renderfoto.jpg'],
    [{ src: 'Estafeta Express', icono: 1, formato: 'png' }, ICONS + 'Estafeta%20Express.png'],
    [{ src: '..' }, API + 'img/directrender/%252E%252E/renderfoto.jpg'],
    [{ src: 9, size: '../x' }, API + 'img/directrender/9/..%2Fx/..%2Fx/foto.jpg'],
  ])('%o shows %s', (props, address) => {
    const w = setup().mount(imagen, { props });
    expect(w.get('img').attributes('src')).toBe(address);
    w.unmount();
  });

  it.each([
    [{ token: 't', tipo: 'usuario', foto: 'https://cdn.test/me.jpg' }, 'https://cdn.test/me.jpg'],
    [{ token: 't', tipo: 'usuario', foto: '0' }, IMG + 'perfil.png'],
  ])('perfil follows the session photo %o', (session, address) => {
    const t = setup(signedIn(session));
    // Places the photo straight in the session state, which is where the component is expected to
    // read it.
    t.store.state.session.session.foto = session.foto;
    const w = t.mount(imagen, { props: { perfil: 1 } });
    expect(w.get('img').attributes('src')).toBe(address);
    w.unmount();
  });

  it('pads the lg11 picture and passes page attributes onto the picture', () => {
    const w = setup().mount(imagen, { props: { src: IMG + 'lg11.svg', contain: 1, clase: 'border-radius-50' }, attrs: { alt: 'Logo' } });
    const img = w.get('img');
    // Uses arrayContaining, so order and further classes do not matter; the last two are the
    // padding for lg11.
    expect(img.classes()).toEqual(expect.arrayContaining(['h-100', 'w-100', 'border-radius-50', 'object-fit-contain', 'px-12px', 'py-3']));
    expect(img.attributes('alt')).toBe('Logo');
    w.unmount();
  });
});

describe('imagen viewer switch', () => {
  it('falls back to the logo for good once the probe fails, and a tap opens nothing', async () => {
    const t = setup();
    const w = t.mount(imagen, { props: { src: 77, show: 1 } });
    expect(ProbeImage.made).toHaveLength(1);
    expect(ProbeImage.made[0].src).toBe(API + 'img/directrender/77/renderfoto.jpg');
    ProbeImage.made[0].fail();
    // The probe's handler runs outside the test library's trigger, so the redraw has to be awaited
    // by hand.
    await nextTick();
    expect(w.get('img').attributes('src')).toBe(IMG + '1.png');
    // A new src does not undo the fallback: after the failure the logo stays for the life of this
    // instance.
    await w.setProps({ src: 78 });
    expect(w.get('img').attributes('src')).toBe(IMG + '1.png');
    await w.get('img').trigger('click');
    expect(t.log.filter((l) => l.includes('showImage'))).toEqual([]);
    expect(w.emitted('click')).toBeUndefined();
    w.unmount();
  });

  it.each([
    ['the logo', {}, IMG + '1.png'],
    ['with user, the default profile picture', { user: 1 }, IMG + 'perfil.png'],
  ])('a picture that fails to load, probed or drawn, shows %s', async (_case, props, address) => {
    const w = setup().mount(imagen, { props: { src: 77, show: 1, ...props } });
    ProbeImage.made[0].fail();
    await nextTick();
    expect(w.get('img').attributes('src')).toBe(address);
    // Without show there is no probe, so the failure arrives through the drawn element's own error
    // event and must end at the same address.
    const drawn = setup().mount(imagen, { props: { src: 78, ...props } });
    await drawn.get('img').trigger('error');
    expect(drawn.get('img').attributes('src')).toBe(address);
    w.unmount();
    drawn.unmount();
  });

  it('opens the viewer only after the probe loaded, with five times its natural size', async () => {
    const t = setup();
    const w = t.mount(imagen, { props: { src: 'https://cdn.test/p.jpg', show: true } });
    // The probe has not loaded yet, so the tap is swallowed: nothing is dispatched.
    await w.get('img').trigger('click');
    expect(t.log).toEqual([]);
    ProbeImage.made[0].load(120, 80);
    await w.get('img').trigger('click');
    // Height comes before width: 120 and 80, five times over, give 600 and 400.
    expect(t.log).toEqual(['dispatch showImage ["https://cdn.test/p.jpg",600,400]']);
    expect(w.emitted('click')).toBeUndefined();
    w.unmount();
  });

  it('without show at mount makes no probe: a tap emits click, also after show turns on', async () => {
    const t = setup();
    const w = t.mount(imagen, { props: { src: 9 } });
    await w.get('img').trigger('click');
    expect(w.emitted('click')).toEqual([[]]);
    // The probe is decided at mount. Turning show on later makes none, so the next tap neither
    // opens the viewer nor emits, and the count stays at one.
    await w.setProps({ show: 1 });
    await w.get('img').trigger('click');
    expect(ProbeImage.made).toHaveLength(0);
    expect(w.emitted('click')).toHaveLength(1);
    expect(t.log).toEqual([]);
    w.unmount();
  });
});
