// The kit gallery: every kit component with sample props, for engineers and browser tests.
// It has its own route table and never ships in the app's.
import { createApp } from 'vue';
import { installApp } from '../../src/install';
import store from '../../src/store/store';
import gallery from './gallery.vue';

store.commit('closeModal', ['loader', 1]);
installApp(createApp(gallery)).mount('#app');
