/*
 * Records each destination in call order and opens nothing, so a test can inspect them.
 */
import type { Destination, NavigationApp } from './types';

export class FakeNavigationApp implements NavigationApp {
  readonly destinations: Destination[] = [];
  navigate(destination: Destination): void {
    this.destinations.push(destination);
  }
}
