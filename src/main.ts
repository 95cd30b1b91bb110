import { createApp } from 'vue';
import app from './main.vue';
import { installApp } from './install';

installApp(createApp(app)).mount('#app');
