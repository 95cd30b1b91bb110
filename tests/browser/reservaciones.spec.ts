/*
 * Checks the SOS button of a service branch and the three tabs of the reservations page. The
 * fixture is reset before each test, so neither depends on what the other left behind. The tests
 * sign a driver in, route to the page and read it; the SOS test also sets service and branch
 * through store mutations.
 */
import { expect, test } from '@playwright/test';
import { fixture, keepHandOffs, routeTo, signInDriver, withStore } from './helpers';

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('a branch\'s SOS dials its number kept to digits; a branch without one and no fallback dials nothing', async ({ page }) => {
  const handOffs = await keepHandOffs(page);
  await signInDriver(page);
  await withStore(page, (store) => {
    store.commit('setStData', ['servicio', { id: 61 }]);
    store.commit('setStData', ['local', { id: '610' }]);
  }, null);
  await routeTo(page, '/servicio');
  const pagina = page.locator('.page-current[data-name="servicio"]');
  await expect(pagina).toContainText('Sucursal Centro');
  await expect(pagina.getByText('Agendar Consulta')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('servicio.png'), animations: 'disabled' });
  await pagina.getByRole('button', { name: 'SOS' }).click();
  await expect.poll(handOffs).toEqual(['tel:+523312345678']);

  await withStore(page, (store) => store.commit('setStData', ['local', { id: 611 }]), null);
  await expect(pagina).toContainText('Sucursal Norte');
  await pagina.getByRole('button', { name: 'SOS' }).click();
  // A dial that does not happen leaves nothing to wait for, so a short pause gives a wrong one
  // time to show up; the list must still hold the first call alone.
  await page.waitForTimeout(200);
  expect(await handOffs()).toEqual(['tel:+523312345678']);
});

test('my reservations on a fixed day: today under Activas, yesterday under Historico, the cancelled one alone, the undated one nowhere', async ({ page }) => {
  // Months count from zero, so 2 is March. The fixed time is half an hour before local midnight,
  // when a UTC date could already be the next day.
  await page.clock.setFixedTime(new Date(2026, 2, 10, 23, 30));
  await signInDriver(page);
  await routeTo(page, '/mis_boletos');
  const pagina = page.locator('.page-current[data-name="mis_boletos"]');
  const filas = pagina.locator('.boletos-fila');
  const tabs: Array<[string, string[]]> = [
    ['Activas', ['10 / 03 / 2026']],
    ['Historico', ['09 / 03 / 2026']],
    ['Canceladas', ['20 / 03 / 2026']],
  ];
  for (const [tab, dias] of tabs) {
    await pagina.getByRole('tab', { name: tab }).click();
    await expect(pagina.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(filas.locator('.boletos-dia')).toHaveText(dias);
    if (tab === 'Activas') await page.screenshot({ path: test.info().outputPath('mis_boletos.png'), animations: 'disabled' });
  }
});
