import { SERVICIOS, variante } from './variante';

// Lanes run side by side: build the other-settings app once here, not in two lanes at once.
export default function globalSetup(): void {
  variante('servicios', SERVICIOS);
}
