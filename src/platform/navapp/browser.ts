import { config } from '../../config';
import type { Destination, NavigationApp } from './types';

interface LaunchNavigatorWindow {
  launchnavigator?: { navigate(destination: Destination): unknown };
}

export const browserNavigationApp: NavigationApp = {
  navigate(destination) {
    const plugin = (window as Window & LaunchNavigatorWindow).launchnavigator;
    if (plugin) {
      plugin.navigate(destination);
      return;
    }
    // A desktop browser has no navigation app: the maps web page gives the route instead.
    const text = Array.isArray(destination) ? destination.join(',') : destination;
    const host = config.hosts.mapsSearch.replace(/\/$/, '');
    window.open(`${host}/maps/dir/?api=1&destination=${encodeURIComponent(text)}`, '_blank', 'noopener');
  },
};
