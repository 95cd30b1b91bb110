// Every setting of the app, read once from VITE_* variables at build time.
// Nothing secret has a committed value: keys default to empty.

const env = import.meta.env;

function sameOrigin(path: string): string {
  const origin = typeof location !== 'undefined' && /^https?:/.test(location.origin) ? location.origin : 'http://127.0.0.1';
  return origin + path;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

export interface Config {
  /** API base, image base and icon base; each ends with "/". */
  base: { url: string; img: string; iconos: string };
  appId: string;
  keys: { maps: string; rtc: string; stripe: string };
  timeouts: {
    /** A reply of the web service to a plain request. */
    reply: number;
    /** A reply that may take long: sign-in, writes behind the loader, uploads. */
    slowReply: number;
    /** A reply to a sync request (the snapshot and its extra lists). */
    syncReply: number;
    /** Repeating snapshot sync once the device is ready (an interval, not a time-out). */
    autoSync: number;
    /** The second web service's branch-office sync. */
    segundaSyncReply: number;
    /** Any other reply of the second web service. */
    segundaReply: number;
    /** Requests to the maps host. */
    maps: number;
  };
  /** Base of the second web service (branch offices, products, paid appointments). */
  segundaApi: string;
  hosts: {
    whatsapp: string;
    /** The short click-to-chat host that invitations open, the number as its path. */
    whatsappCorto: string;
    mapsSearch: string;
    appStore: string;
    maps: string;
    tiles: string;
    qr: string;
    envios: string;
    rtcRelay: string;
    /** The photo service whose stored pictures open in the system browser; no default. */
    fotos: string;
    /** Icon folders of the map markers: the device and post pictures, and the property pins. */
    marcadores: string;
    pines: string;
  };
  /** Support contacts named in the problem-report thank-you alert. */
  soporte: { email: string; whatsapp: string };
  carruselPlaceholder: string;
  /** Picture that the share hand-off sends with the store listing. */
  sharePicture: string;
  pushEnabled: boolean;
  /** The push service's sender id of the app's project (Android); unset: none. */
  pushSenderId: string;
  /** Account used by the sign-in page in a desktop browser when the e-mail is left empty; unset: none. */
  cuentaPrueba: { email: string; password: string };
  /** Account that "Registrarse" on the sign-up card page signs in with; unset: the button does nothing. */
  cuentaRegistro: { email: string; password: string };
  /** Support telephone number behind "¿Olvidaste tu contraseña?"; unset: the link does nothing. */
  soporteTel: string;
  /** Host named on every stay's reservation detail: name and telephone, shown as text. */
  anfitrion: { nombre: string; telefono: string };
  /**
   * The sample registration that a tap on an announcement's picture sends to a second server:
   * that server's base and the profile as JSON text (password and token included). Unset: nothing is sent.
   */
  registroPrueba: { base: string; perfil: string };
  /** The product's web address, named in the invitations sent to contacts. */
  productoUrl: string;
  /** The main coach named on a student's page while the record names none. */
  entrenadorPorDefecto: string;
  /** The club named under each team's name. */
  club: string;
}

export const config: Config = {
  base: {
    url: withSlash(setting(env.VITE_API_URL, sameOrigin('/apiv1/api/'))),
    img: withSlash(setting(env.VITE_IMG_URL, sameOrigin('/apiv1/img/'))),
    iconos: withSlash(setting(env.VITE_ICONOS_URL, sameOrigin('/apiv1/iconos/'))),
  },
  appId: setting(env.VITE_APP_ID, 'com.velmora.app'),
  keys: {
    maps: env.VITE_MAPS_KEY ?? '',
    rtc: env.VITE_RTC_KEY ?? '',
    stripe: env.VITE_STRIPE_KEY ?? '',
  },
  timeouts: {
    reply: 500_000,
    slowReply: 5_000_000,
    syncReply: 30_000,
    autoSync: 60_000,
    segundaSyncReply: 100_000,
    segundaReply: 300_000,
    maps: 20_000,
  },
  segundaApi: withSlash(setting(env.VITE_SEGUNDA_API, sameOrigin('/apiv2/'))),
  hosts: {
    whatsapp: setting(env.VITE_WHATSAPP_HOST, 'https://api.whatsapp.com'),
    whatsappCorto: setting(env.VITE_WHATSAPP_SHORT_HOST, 'https://wa.me'),
    mapsSearch: setting(env.VITE_MAPS_SEARCH_HOST, 'https://www.google.com'),
    appStore: setting(env.VITE_APP_STORE_HOST, 'https://play.google.com'),
    maps: setting(env.VITE_MAPS_HOST, sameOrigin('')),
    tiles: setting(env.VITE_TILES_URL, sameOrigin('/fixture/tiles/{z}/{x}/{y}.png')),
    qr: setting(env.VITE_QR_HOST, sameOrigin('/fixture/qr')),
    envios: setting(env.VITE_ENVIOS_HOST, sameOrigin('/apienvios/')),
    rtcRelay: setting(env.VITE_RTC_RELAY, sameOrigin('/fixture/rtc').replace(/^http/, 'ws')),
    fotos: env.VITE_FOTOS_HOST ? withSlash(env.VITE_FOTOS_HOST) : '',
    marcadores: withSlash(setting(env.VITE_MARCADORES_HOST, sameOrigin(''))) + 'apiv1/iconos/',
    pines: withSlash(setting(env.VITE_PINES_HOST, sameOrigin(''))) + 'apiv1/iconos/',
  },
  soporte: {
    email: setting(env.VITE_SOPORTE_EMAIL, 'soporte@velmora.app'),
    whatsapp: setting(env.VITE_SOPORTE_WHATSAPP, '+52 33 0000 0000'),
  },
  carruselPlaceholder: setting(env.VITE_CARRUSEL_PLACEHOLDER, sameOrigin('/apiv1/img/1.png')),
  sharePicture: setting(env.VITE_SHARE_PICTURE, sameOrigin('/apiv1/img/1.png')),
  pushEnabled: (env.VITE_PUSH_ENABLED) !== 'false',
  pushSenderId: env.VITE_PUSH_SENDER_ID ?? '',
  cuentaPrueba: { email: env.VITE_TEST_EMAIL ?? '', password: env.VITE_TEST_PASSWORD ?? '' },
  cuentaRegistro: { email: env.VITE_SIGNUP_EMAIL ?? '', password: env.VITE_SIGNUP_PASSWORD ?? '' },
  soporteTel: env.VITE_SUPPORT_TEL ?? '',
  anfitrion: {
    nombre: setting(env.VITE_HOST_NOMBRE, 'Mariana Quelmara'),
    telefono: setting(env.VITE_HOST_TELEFONO, '+52 33 1234 5678'),
  },
  registroPrueba: {
    base: env.VITE_REGISTRO_PRUEBA_URL ? withSlash(env.VITE_REGISTRO_PRUEBA_URL) : '',
    perfil: env.VITE_REGISTRO_PRUEBA ?? '',
  },
  productoUrl: setting(env.VITE_PRODUCT_URL, 'https://velmora.app'),
  entrenadorPorDefecto: setting(env.VITE_DEFAULT_COACH, 'Rodrigo Alcántara'),
  club: setting(env.VITE_CLUB_NOMBRE, 'Club Deportivo Velmora'),
};
