/*
 * Takes screenshots of the running app in a phone-sized window. It signs in first, then carries
 * out the command-line steps in order on the same page, so each step starts from the state the
 * previous one left. The app must already be listening at the base address.
 */
import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:4431/';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 390, height: 780 } });
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
await page.goto(base);
await page.locator('#view-login').getByPlaceholder('CORREO').fill('chofer@velmora.test');
await page.locator('#view-login').getByPlaceholder('CONTRASEÑA').fill('ruta-2026');
await page.locator('#view-login').getByRole('button', { name: 'ACCEDER' }).click();
await page.locator('#view-usuario .page-current[data-name="inicio"]').waitFor();
await page.waitForTimeout(3500);
/**
 * The function travels to the page as text and is rebuilt there, so it can't use this script's
 * variables; pass values through `arg`.
 */
const store = (fn, arg) => page.evaluate(([s, a]) => new Function('return ' + s)()(document.querySelector('#app').__vue_app__.config.globalProperties.$store, a), [fn.toString(), arg]);
const go = async (path, name) => { await store((s, p) => s.getters.getRouter.navigate(p), path); await page.waitForTimeout(900); await page.screenshot({ path: `/tmp/i31-${name}.png`, animations: 'disabled' }); };
for (const arg of process.argv.slice(2)) {
  // Steps read "kind,path,name", so a selector containing a comma would be cut short.
  const [kind, path, name] = arg.split(',');
  if (kind === 'go') await go(path, name);
  // "a=b" commits ['a', 'b'] and takes no picture; follow it with another step to see the effect.
  if (kind === 'slot') await store((s, p) => s.commit('setStData', p.split('=')), path);
  if (kind === 'scroll') { await page.evaluate((y) => document.querySelector('#view-usuario .page-current .page-content').scrollTo(0, Number(y)), path); await page.waitForTimeout(1500); await page.screenshot({ path: `/tmp/i31-${name}.png`, animations: 'disabled' }); }
  if (kind === 'click') { await page.locator(path).first().click(); await page.waitForTimeout(700); await page.screenshot({ path: `/tmp/i31-${name}.png`, animations: 'disabled' }); }
}
await browser.close();
