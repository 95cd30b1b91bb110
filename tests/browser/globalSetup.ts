import { SERVICES, variantBuild } from './variantBuild';

// Workers run side by side: build the other-settings app once here, not in two workers at once.
export default function globalSetup(): void {
  variantBuild('servicios', SERVICES);
}
