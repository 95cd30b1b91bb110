/*
 * Covers the actions that pass work to something outside the app: phone, mail, chat, maps,
 * browser, navigation app, share sheet and photo viewer. Device fakes record what they were given,
 * so most tests dispatch one action and compare the exact address or object that came out.
 * Addresses go through a scheme check before they reach the browser fake, and a refusal leaves a
 * console warning instead of an exception. The viewer tests also need its markup in the document,
 * because the action looks it up there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActionName, ActionPayloads } from '../../../../../src/store/types';
import { freshStore, flush } from '../../../../support';
import { installDeviceFakes } from '../../../../platformFakes';
import { config } from '../../../../../src/config';
import { isAllowedAddress } from '../../../../../src/platform/systembrowser';

/**
 * The device fakes are installed after the store exists and before the first dispatch. The actions
 * therefore have to look up the device services when they run, not when the store is built.
 */
function setup() {
  const { store } = freshStore();
  const fakes = installDeviceFakes();
  return { store, ...fakes };
}

/**
 * The expected addresses are built from the config, so changing a host there doesn't break the
 * table below.
 */
const wa = config.hosts.whatsapp;
const maps = config.hosts.mapsSearch;

describe('hand-offs', () => {
  it.each([
    ['call', '+52 33 1234 5678', 'tel:+52 33 1234 5678'],
    ['call', '3312345678#12', 'tel:3312345678%2312'],
    ['mailto', 'ana@example.org', 'mailto:ana@example.org'],
    ['mailto', 'ana@example.org?cc=x', 'mailto:ana@example.org%3Fcc=x'],
    ['sendWhatsapp', '5213312345678', `${wa}/send?phone=5213312345678`],
    ['sendWhatsapp', '+52 1 33&x', `${wa}/send?phone=%2B52 1 33%26x`],
    ['mapDir', 'Av. Juárez 12, Guadalajara', `${maps}/maps?q=Av.%20Juárez%2012,%20Guadalajara`],
    ['mapDir', 'Calle 5 #3 & 4 + 50%?', `${maps}/maps?q=Calle%205%20%233%20%26%204%20%2B%2050%25%3F`],
    ['openBrowser', 'https://example.org/a?b=1#c', 'https://example.org/a?b=1#c'],
    ['openBrowser', 'tel:555', 'tel:555'],
    ['openWebPage', '  www. example .org ', 'https://www.example.org'],
    ['openWebPage', ' http://a. b/x ', 'http://a.b/x'],
  ] as const)('%s(%j) opens %s', async (action, arg, address) => {
    const { store, browser } = setup();
    await store.dispatch(action, arg);
    expect(browser.opened).toEqual([address]);
  });

  it('descImg joins the image base as it is, so a base ending in "/" gives two slashes', async () => {
    const { store, browser } = setup();
    // The path is appended with its own leading slash, so 'img/' plus '/render/77/…' yields
    // 'img//render/77/…'. Trimming either side would change every render address.
    store.state.base.img = 'https://img.example.org/apiv1/img/';
    await store.dispatch('descImg', 77);
    expect(browser.opened).toEqual(['https://img.example.org/apiv1/img//render/77/renderfoto.jpg']);
  });

  it.each([
    ['https://fotos.example.org/a/b.jpg', 'https://fotos.example.org/a/b.jpg'],
    ['HTTP://fotos.example.org/c.png', 'HTTP://fotos.example.org/c.png'],
    ['7105', 'https://img.example.org/apiv1/img//render/7105/renderfoto.jpg'],
    // An id stays one segment of the render address, whatever it holds.
    ['javascript:alert(1)', 'https://img.example.org/apiv1/img//render/javascript%3Aalert(1)/renderfoto.jpg'],
    ['../../x', 'https://img.example.org/apiv1/img//render/..%2F..%2Fx/renderfoto.jpg'],
    ['//host/x', 'https://img.example.org/apiv1/img//render/%2F%2Fhost%2Fx/renderfoto.jpg'],
    ['7?a=1#b', 'https://img.example.org/apiv1/img//render/7%3Fa%3D1%23b/renderfoto.jpg'],
    ['..', 'https://img.example.org/apiv1/img//render/%252E%252E/renderfoto.jpg'],
  ])('descImg(%j) opens %s', async (imagen, address) => {
    const { store, browser } = setup();
    store.state.base.img = 'https://img.example.org/apiv1/img/';
    await store.dispatch('descImg', imagen);
    expect(browser.opened).toEqual([address]);
  });

  // The scheme is compared without regard to case, and an address with no scheme at all is refused
  // as well. The web, tel and mailto forms in the earlier table are among those that pass.
  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'intent://scan#Intent;end', 'ftp://x', 'relative/page'])(
    'refuses %s with a diagnostic',
    async (address) => {
      const { store, browser } = setup();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A refusal doesn't reject the action, so a caller can't tell from the promise that nothing
      // was opened.
      await store.dispatch('openBrowser', address);
      expect(browser.opened).toEqual([]);
      expect(warn).toHaveBeenCalledWith('hand-off refused: scheme', expect.any(String));
    },
  );

  it('lets the configured hand-off hosts through whatever their scheme', () => {
    const saved = config.hosts.whatsapp;
    config.hosts.whatsapp = 'whatsapp://';
    try {
      expect(isAllowedAddress('whatsapp://send?phone=1')).toBe(true);
      expect(isAllowedAddress('whatsappx://send')).toBe(false);
    } finally {
      // The config object is shared by all tests in the module, so the host must be put back even
      // if an expectation fails.
      config.hosts.whatsapp = saved;
    }
  });

  it('hands a destination to the navigation app', async () => {
    const { store, navApp } = setup();
    await store.dispatch('abrirNavegador', [20.67, -103.38]);
    expect(navApp.destinations).toEqual([[20.67, -103.38]]);
  });

  it('shares the store listing, and a failed share only reaches the diagnostics', async () => {
    const { store, share } = setup();
    await store.dispatch('shareApp');
    const listing = `${config.hosts.appStore}/store/apps/details?id=com.corvane.vintaro&hl=es`;
    // The listing address appears twice, at the end of the subject and as the url field.
    expect(share.shared).toEqual([
      {
        message: '¡Mira esta increible app!',
        subject: '¡Mira esta increible app! Descargala aquí: ' + listing,
        files: [config.sharePicture],
        url: listing,
        chooserTitle: 'Compartir vía...',
      },
    ]);
    share.fail = new Error('cancelled');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A share that fails, for instance because it was cancelled, still resolves the action. Only
    // the error's message is logged.
    await expect(store.dispatch('shareApp')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('share failed:', 'cancelled');
  });
});

describe('photo viewer', () => {
  beforeEach(() => {
    // Two viewer roots are present so that the test can tell which one is used: the action takes
    // the first match in document order, and the id identifies it.
    document.body.innerHTML = '<div class="pswp" id="first"></div><div class="pswp"></div>';
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('opens one picture on the first markup, with its options, and empties the slot on close', async () => {
    const { store, viewer } = setup();
    await store.dispatch('showImage', ['https://x/a.jpg', 1500, 2000]);
    const opened = viewer.last!;
    expect(opened.root.id).toBe('first');
    // Height comes before width in the arguments: 1500 ends up in h and 2000 in w. Swapping them
    // would distort the picture.
    expect(opened.items).toEqual([{ src: 'https://x/a.jpg', h: 1500, w: 2000 }]);
    expect(opened.options).toEqual({
      loop: false,
      maxSpreadZoom: 5,
      pinchToClose: false,
      closeEl: true,
      preloaderEl: true,
      captionEl: false,
      fullscreenEl: false,
      zoomEl: false,
      shareEl: false,
      counterEl: false,
      arrowEl: false,
      history: false,
    });
    expect(opened.opened).toBe(true);
    expect(store.state.navigation.openPreview).toStrictEqual(opened);
    // The open viewer is held in openPreview. Closing it must bring the slot back to null, and
    // flush leaves time for that before the check.
    opened.close();
    await flush();
    expect(store.state.navigation.openPreview).toBeNull();
  });

  // Missing sizes get defaults that depend on the action: 500 high by 600 wide for showImage, 1000
  // by 720 for verImagenes, filled in item by item. A size of 0 counts as missing. verImagenes
  // starts at index 0 unless told otherwise, while showImage sets no index.
  it.each<[ActionName, ActionPayloads[ActionName], unknown[], number | undefined]>([
    ['showImage', ['a.jpg'], [{ src: 'a.jpg', h: 500, w: 600 }], undefined],
    ['showImage', ['a.jpg', 0, 0], [{ src: 'a.jpg', h: 500, w: 600 }], undefined],
    ['verImagenes', [[{ src: 'a.jpg' }, { src: 'b.jpg', w: 300, h: 200 }]], [{ src: 'a.jpg', h: 1000, w: 720 }, { src: 'b.jpg', h: 200, w: 300 }], 0],
    ['verImagenes', [[{ src: 'a.jpg' }, { src: 'b.jpg' }], 1], [{ src: 'a.jpg', h: 1000, w: 720 }, { src: 'b.jpg', h: 1000, w: 720 }], 1],
  ])('%s %j gives its items and start', async (action, arg, items, index) => {
    const { store, viewer } = setup();
    await store.dispatch(action, arg);
    expect(viewer.last?.items).toEqual(items);
    expect(viewer.last?.options.index).toBe(index);
  });

  it('opens nothing without the markup', async () => {
    // Clears what beforeEach put in place. With no root element the action ends before a viewer is
    // created, and it doesn't throw.
    document.body.innerHTML = '';
    const { store, viewer } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store.dispatch('showImage', ['a.jpg']);
    expect(viewer.created).toHaveLength(0);
  });
});
