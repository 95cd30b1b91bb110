// Everything a template may use without naming where it comes from.
import type { App } from 'vue';
import Framework7 from 'framework7/lite';
import Framework7Vue from 'framework7-vue';
import Panel from 'framework7/components/panel';
import Tabs from 'framework7/components/tabs';

import 'framework7/css';
import 'framework7/components/panel/css';
import 'framework7/components/tabs/css';
// Platform styles first; the app's own sheet comes last and wins.
import 'bootstrap/dist/css/bootstrap-utilities.min.css';
import 'material-icons/iconfont/filled.css';
import 'material-symbols/outlined.css';
import 'virtual:iconos-inicio.css';
import 'framework7-icons/css/framework7-icons.css';
import '@fortawesome/fontawesome-free/css/all.min.css';
import '@fontsource/barlow/300.css';
import '@fontsource/barlow/400.css';
import '@fontsource/barlow/500.css';
import '@fontsource/barlow/600.css';
import '@fontsource/barlow/700.css';
import '@fontsource/barlow/900.css';
import 'photoswipe/dist/photoswipe.css';
import './assets/sass/main.scss';
import 'virtual:hoja-inicio.css';
import './assets/css/app.css';

import { nombres } from 'virtual:hoja-inicio';
import store from './store/store';
import { installDirectives } from './directive';
import { installFilters } from './filters';
import framework from './framework';
import genericos from './assets/componentes/genericos/components';
import modales from './assets/componentes/modales/components';
import personalizados from './assets/componentes/personalizados/components';
import { coverVocabulary } from './lib/shared/liveClasses';
import { builtColorTheme } from './lib/shared/theme';

Framework7.use([Panel, Tabs, builtColorTheme]);
Framework7.use(Framework7Vue);

export function installApp(app: App): App {
  coverVocabulary(document, new Set(nombres.split(' ')));
  app.use(store);
  installDirectives(app);
  app.use(framework);
  app.use(genericos);
  app.use(modales);
  app.use(personalizados);
  installFilters(app);
  return app;
}
