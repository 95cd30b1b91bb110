/*
 * Browser test of the full-screen picture viewer, opened by a store action and closed by its own
 * button. It checks both the viewer's classes on the page and the store slot that holds the open
 * viewer.
 */
import { expect, openApp, test } from './fixtures';

type AppEl = HTMLElement & {
  __vue_app__: {
    config: {
      globalProperties: {
        $store: { commit(t: string, p?: unknown): void; dispatch(t: string, p?: unknown): Promise<unknown>; state: { navigation: { openPreview: unknown } } };
      };
    };
  };
};

// A 1 × 1 picture, so that nothing leaves the machine.
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

test('a picture opens full screen with only the close control, and closing empties the open-viewer slot', async ({ page }) => {
  await openApp(page);
  await page.evaluate((src) => {
    const store = (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store;
    // The loader is closed first so that it does not lie over the page during the test.
    store.commit('closeModal', ['loader', 1]);
    store.dispatch('showImage', [src, 100, 100]);
  }, PIXEL);
  const viewer = page.locator('.pswp');
  // The viewer takes no close while its opening animation runs.
  await expect(viewer).toHaveClass(/pswp--animated-in/);
  await expect(viewer.locator('.pswp__button--close')).toBeVisible();
  for (const hidden of ['.pswp__button--share', '.pswp__button--fs', '.pswp__button--zoom', '.pswp__counter', '.pswp__button--arrow--left']) {
    await expect(viewer.locator(hidden)).toBeHidden();
  }
  // Reduced to true or false inside the page, since the open viewer itself is a live object that
  // cannot be passed to the test as it is.
  const open = () => page.evaluate(() => Boolean((document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store.state.navigation.openPreview));
  expect(await open()).toBe(true);
  await viewer.locator('.pswp__button--close').click();
  await expect(viewer).not.toHaveClass(/pswp--open/);
  expect(await open()).toBe(false);
  // PhotoSwipe can record the open picture in the address; nothing of that may remain after
  // closing.
  expect(new URL(page.url()).hash).toBe('');
});
