/*
 * Hands an address to Cordova's InAppBrowser plugin under the _system target when the plugin is
 * present, otherwise to window.open.
 */
import type { SystemBrowser } from './types';

interface InAppBrowserWindow {
  cordova?: { InAppBrowser?: { open(url: string, target: string): unknown } };
}

export const browserSystemBrowser: SystemBrowser = {
  open(address) {
    const plugin = (window as Window & InAppBrowserWindow).cordova?.InAppBrowser;
    if (plugin) plugin.open(address, '_system');
    else window.open(address, '_blank', 'noopener');
  },
};
