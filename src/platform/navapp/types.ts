// The phone's navigation app, handed a destination to drive to.

/** An address text, or a position as [latitude, longitude]. */
export type Destination = string | [number, number];

export interface NavigationApp {
  navigate(destination: Destination): void;
}
