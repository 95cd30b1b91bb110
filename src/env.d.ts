/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

interface ImportMetaEnv {
  readonly VITE_API_URL?: string;
  readonly VITE_APP_ID?: string;
  readonly VITE_APP_STORE_HOST?: string;
  readonly VITE_CARRUSEL_PLACEHOLDER?: string;
  readonly VITE_CLUB_NOMBRE?: string;
  readonly VITE_DEFAULT_COACH?: string;
  readonly VITE_ENVIOS_EMAIL?: string;
  readonly VITE_ENVIOS_HOST?: string;
  readonly VITE_ENVIOS_LOGIN?: string;
  readonly VITE_ENVIOS_MUESTRA?: string;
  readonly VITE_ENVIOS_PASSWORD?: string;
  readonly VITE_FOTOS_HOST?: string;
  readonly VITE_ICONOS_URL?: string;
  readonly VITE_IMG_URL?: string;
  readonly VITE_MAPS_HOST?: string;
  readonly VITE_MAPS_KEY?: string;
  readonly VITE_MAPS_SEARCH_HOST?: string;
  readonly VITE_MARCADORES_HOST?: string;
  readonly VITE_PINES_HOST?: string;
  readonly VITE_PRODUCT_URL?: string;
  readonly VITE_PUSH_ENABLED?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_QR_HOST?: string;
  readonly VITE_QR_SERVICE?: string;
  readonly VITE_REGISTRO_PRUEBA?: string;
  readonly VITE_REGISTRO_PRUEBA_URL?: string;
  readonly VITE_RTC_KEY?: string;
  readonly VITE_RTC_RELAY?: string;
  readonly VITE_SEGUNDA_API?: string;
  readonly VITE_SHARE_PICTURE?: string;
  readonly VITE_SIGNUP_EMAIL?: string;
  readonly VITE_SIGNUP_PASSWORD?: string;
  readonly VITE_SOPORTE_EMAIL?: string;
  readonly VITE_SOPORTE_WHATSAPP?: string;
  readonly VITE_STRIPE_KEY?: string;
  readonly VITE_SUPPORT_TEL?: string;
  readonly VITE_SOS_TEL?: string;
  readonly VITE_HOST_NOMBRE?: string;
  readonly VITE_HOST_TELEFONO?: string;
  readonly VITE_TEST_EMAIL?: string;
  readonly VITE_TEST_PASSWORD?: string;
  readonly VITE_TILES_URL?: string;
  readonly VITE_WHATSAPP_HOST?: string;
  readonly VITE_WHATSAPP_SHORT_HOST?: string;
}

// The start sheet and its names, written by the build (dev/build/startSheet.ts).
declare module 'virtual:hoja-inicio' {
  /** The vocabulary's names that the start sheet holds, separated by spaces. */
  export const nombres: string;
  /** Per icon-font class, the icon names its start font draws, separated by spaces. */
  export const iconos: Record<string, string>;
}
declare module 'virtual:hoja-inicio.css';
declare module 'virtual:iconos-inicio.css';
