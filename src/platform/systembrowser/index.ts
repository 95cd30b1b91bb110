// Chooses the systembrowser implementation: the browser's, or the one a test installs.
export * from './types';
import type { SystemBrowser } from './types';
import { config } from '../../config';
import { browserSystemBrowser } from './browser';

let current: SystemBrowser = browserSystemBrowser;

export function systemBrowser(): SystemBrowser {
  return current;
}

export function setSystemBrowser(next: SystemBrowser): void {
  current = next;
}

const SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

function handOffHosts(): string[] {
  const { whatsapp, whatsappCorto: whatsappShort, mapsSearch, appStore } = config.hosts;
  return [whatsapp, whatsappShort, mapsSearch, appStore, config.productoUrl].filter(Boolean).map((host) => (host.endsWith('/') ? host : host + '/'));
}

/** Only web, telephone and mail addresses, and the configured hand-off hosts, leave the app. */
export function isAllowedAddress(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase();
  if (scheme && SCHEMES.includes(scheme + ':')) return true;
  return handOffHosts().some((host) => address.startsWith(host));
}

/** Opens an allowed address; any other is refused with a diagnostic and opens nothing. */
export function openExternal(address: string): boolean {
  if (!isAllowedAddress(address)) {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1] ?? 'none';
    console.warn('hand-off refused: scheme', scheme);
    return false;
  }
  try {
    current.open(address);
    return true;
  } catch (error) {
    console.warn('hand-off failed:', (error as Error)?.message);
    return false;
  }
}
