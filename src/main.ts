import { createApp } from 'vue';
import app from './main.vue';
import { installApp } from './install';
import { removeTapDelayOnLoad } from './lib/shared/tapDelay';
import { afterFirstFrame } from './lib/shared/firstFrame';
import { loadSanitizer } from './lib/shared/safeHtml';

// The root screen is drawn from a job of its own once this module has loaded, so that a stack taken
// while it is drawn (a debugger's, or the initiator of a font it asks for) holds the start's own
// frames and not this whole bundle's code, which the engine would parse again to place them.
queueMicrotask(() => {
  installApp(createApp(app)).mount('#app');
  removeTapDelayOnLoad();
});
// What no first page needs comes once it is on screen.
afterFirstFrame()
  .then(loadSanitizer)
  .catch((error: unknown) => console.error('sanitiser', (error as Error)?.message));
