import Framework7 from 'framework7/lite';
import Framework7Vue from 'framework7-vue';
import { loadSanitizer } from '../src/lib/shared/safeHtml';
import { loadSlider } from '../src/lib/shared/slider';

// Components that wait for the framework throw on mount without this.
Framework7.use(Framework7Vue);

// The touch slider is loaded on first use in the app; here it is loaded once before the tests,
// so that a slider is created on its timer as it is in a running app.
await loadSlider();

// The sanitiser, too, comes after the first page in the app; here it is there from the start.
await loadSanitizer();
