import { createApp } from 'vue';
import app from './main.vue';
import { installApp } from './install';
import { removeTapDelayOnLoad } from './lib/shared/tapDelay';

installApp(createApp(app)).mount('#app');
removeTapDelayOnLoad();
