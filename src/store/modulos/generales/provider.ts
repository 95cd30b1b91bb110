/*
 * Hands the user over to something outside the app's pages: an external address, the share sheet,
 * a navigation app or the photo viewer. It holds no state. The address actions pass the caller's
 * text through `handOff`, or straight on in `openBrowser`, and end in `hand`, which logs and opens
 * it. The two picture actions turn their input into viewer items with usable sizes and end in
 * `openViewer`, which keeps the store informed of the open viewer. Errors from the share sheet and
 * the navigation app are logged and go no further.
 */
import { config } from '../../../config';
import type { AppModule, AppStore } from '../../types';
import { openExternal } from '../../../platform/systembrowser';
import { shareSheet } from '../../../platform/share';
import { navigationApp, type Destination } from '../../../platform/navapp';
import { pathSegment } from '../../../lib/shared/pathSegment';
import { photoViewer, type ViewerItem, type ViewerOptions } from '../../../platform/viewer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProviderState {}

export const providerState = (): ProviderState => ({});

const STORE_LISTING_ID = 'com.corvane.vintaro';
const SHARE_MESSAGE = '¡Mira esta increible app!';

/**
 * Trailing slashes are cut because the callers add a path that begins with one; a host configured
 * with a final slash would otherwise give two in a row.
 */
function host(name: keyof typeof config.hosts): string {
  return config.hosts[name].replace(/\/+$/, '');
}

/**
 * Works for a single ASCII character whose hex code has two digits, as those in both patterns
 * below have: '#' is code 35, hex 23, so it gives '%23'.
 */
function percent(c: string): string {
  return '%' + c.charCodeAt(0).toString(16).toUpperCase();
}

/** In a query value these would end the value, start a fragment or read as a space. */
const inQuery = (value: unknown) => String(value ?? '').replace(/[%&#+?]/g, percent);
/** In a path or a tel/mailto target these would start a query or a fragment. */
const inPath = (value: unknown) => String(value ?? '').replace(/[%#?]/g, percent);

function storeListing(): string {
  return `${host('appStore')}/store/apps/details?id=${STORE_LISTING_ID}&hl=es`;
}

/** The address each hand-off opens, built from the caller's text. */
const handOff = {
  // A plus sign stays as it is here, so an international prefix survives, while '*123#' becomes
  // 'tel:*123%23'.
  call: (numero: unknown) => 'tel:' + inPath(numero),
  mailto: (email: unknown) => 'mailto:' + inPath(email),
  sendWhatsapp: (numero: unknown) => `${host('whatsapp')}/send?phone=${inQuery(numero)}`,
  // A picture the service names by its full address opens as it is; an id opens its render.
  descImg: (baseImg: string, id: unknown) =>
    typeof id === 'string' && /^https?:\/\//i.test(id.trim()) ? id.trim() : baseImg + '/render/' + pathSegment(id) + '/renderfoto.jpg',
  // Spaces are encoded after `inQuery` has run; the other way round, the percent sign of '%20'
  // would itself be escaped to '%2520'. 'Calle 5 #10' ends as 'Calle%205%20%2310'.
  mapDir: (lugar: unknown) => `${host('mapsSearch')}/maps?q=${inQuery(lugar).split(' ').join('%20')}`,
  openWebPage: (texto: unknown) => {
    // Whitespace goes from inside the text too, so an address broken by a space or a line break
    // becomes one piece before the scheme is looked for.
    const compact = String(texto ?? '').replace(/\s+/g, '');
    return compact.includes('http') ? compact : 'https://' + compact;
  },
};

const VIEWER_OPTIONS: ViewerOptions = {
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
  // The viewer must not write into the address, which the app's routers own.
  history: false,
};

function hand(address: string): void {
  // Without its query: a document address from the web service may carry a signed key there.
  console.log('hand-off', address.split(/[?#]/)[0]);
  openExternal(address);
}

/**
 * The page must already contain the `.pswp` element; without it nothing opens and the store is not
 * told of a viewer.
 */
function openViewer(store: Pick<AppStore, 'commit'>, items: ViewerItem[], index?: number): void {
  const root = typeof document !== 'undefined' ? document.querySelector<HTMLElement>('.pswp') : null;
  if (!root) {
    console.warn('photo viewer: no viewer markup on the page');
    return;
  }
  // A fresh copy for each viewer, so one gallery's start index never lands in the shared constant.
  // Without an index the key is left out rather than passed as undefined.
  const options = index === undefined ? { ...VIEWER_OPTIONS } : { ...VIEWER_OPTIONS, index };
  const viewer = photoViewer().create(root, items, options);
  // The close handler and the store's reference are both in place before `open`, so a viewer
  // closed at once still leaves the store in the closed state.
  viewer.onClose(() => store.commit('setClosePreview'));
  store.commit('setOpenPreview', viewer);
  viewer.open();
}

/**
 * Accepts numeric text as well as numbers: '640' gives 640. Zero, negatives, null, '' and text
 * that is not a number give the fallback, so the viewer never gets an item without an area.
 */
function size(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

interface GalleryEntry {
  src?: string;
  w?: unknown;
  h?: unknown;
}

const provider = {
  state: providerState,
  actions: {
    call(_ctx, numero: string) {
      hand(handOff.call(numero));
    },
    sendWhatsapp(_ctx, numero: string) {
      hand(handOff.sendWhatsapp(numero));
    },
    mailto(_ctx, email: string) {
      hand(handOff.mailto(email));
    },
    descImg({ getters }, id: string | number): void {
      hand(handOff.descImg(getters.baseImg, id));
    },
    mapDir(_ctx, lugar: string) {
      hand(handOff.mapDir(lugar));
    },
    // Nothing is escaped here, unlike in the actions that use `handOff`: the caller passes a
    // complete address, already encoded.
    openBrowser(_ctx, address: string) {
      hand(String(address ?? ''));
    },
    openWebPage(_ctx, texto: string) {
      hand(handOff.openWebPage(texto));
    },
    abrirNavegador(_ctx, destination: Destination) {
      try {
        navigationApp().navigate(destination);
      } catch (error) {
        console.warn('navigation app failed:', (error as Error)?.message);
      }
    },
    async shareApp() {
      const listing = storeListing();
      try {
        await shareSheet().share({
          message: SHARE_MESSAGE,
          subject: SHARE_MESSAGE + ' Descargala aquí: ' + listing,
          files: [config.sharePicture],
          url: listing,
          chooserTitle: 'Compartir vía...',
        });
        console.log('share done');
      } catch (error) {
        console.log('share failed:', (error as Error)?.message ?? 'unknown');
      }
    },
    // The tuple has height before width: [src, 800] shows the picture 800 high and 600 wide.
    showImage(store, [src, height, width]: [src: string, height?: number, width?: number]) {
      openViewer(store, [{ src, h: size(height, 500), w: size(width, 600) }]);
    },
    // Entries are mapped one to one, even those without a `src`, so `index` still points at the
    // picture the caller meant.
    verImagenes(store, [gallery, index = 0]: [gallery: GalleryEntry[], index?: number]) {
      const items = (Array.isArray(gallery) ? gallery : []).map((entry) => ({
        src: String(entry?.src ?? ''),
        h: size(entry?.h, 1000),
        w: size(entry?.w, 720),
      }));
      // An empty gallery, or a value that is not an array, ends here without opening the viewer.
      if (items.length === 0) return;
      openViewer(store, items, index);
    },
  },
} satisfies AppModule<ProviderState>;

export default provider;
