import { createApp } from 'vue';
import app from './main.vue';
import { installApp } from './install';
import { removeTapDelayOnLoad } from './lib/tapDelay';
import { afterFirstFrame } from './lib/firstFrame';
import { cargarSaneador } from './lib/htmlSeguro';

installApp(createApp(app)).mount('#app');
removeTapDelayOnLoad();
// What no first page needs comes once it is on screen.
afterFirstFrame()
  .then(cargarSaneador)
  .catch((error: unknown) => console.error('sanitiser', (error as Error)?.message));
