// The screen framework's Vue components that templates use, registered by name.
import { f7App, f7Panel, f7View, f7Views, f7Page, f7Navbar, f7Link, f7Block } from 'framework7-vue';
import { registry } from './lib/shared/registry';

export const components = {
  'f7-app': f7App,
  'f7-panel': f7Panel,
  'f7-view': f7View,
  'f7-views': f7Views,
  'f7-page': f7Page,
  'f7-navbar': f7Navbar,
  'f7-link': f7Link,
  'f7-block': f7Block,
};

export default registry(components);
