/*
 * Opens the coach's two team pages and checks their tabs, figures, cards and chip strip. The
 * fixtures supply a page that is already signed in, with the account set once for the file. Each
 * test then puts a team id into the store's `id` slot, routes, and looks for the page inside the
 * `coor` view.
 */
import { expect, pageOf, routeTo, test, viewOf, withStore, type Page } from './fixtures';

/**
 * Searching within one view keeps a page of the same name in another view from being matched.
 */
const screen = (page: Page, name: string) => pageOf(viewOf(page, 'coor'), name);

test.use({ account: 'coach' });

/**
 * This returns without waiting for the page to be drawn, so callers have to begin with an
 * assertion or wait that retries.
 */
async function openTeam(page: Page, id: number, route: string) {
  await withStore(page, (store, team) => store.commit('setStData', ['id', { id: team }]), id);
  await routeTo(page, route);
}

test('/tratamiento opens a team on its stats, with the defaults for figures the service left at 0', async ({ signedIn: page }) => {
  await openTeam(page, 12, '/tratamiento');
  const teamPage = screen(page, 'tratamiento');
  await expect(teamPage.locator('.equipo-nombre')).toHaveText('LOBOS SUB-14');
  await expect(teamPage.getByRole('tab', { selected: true })).toHaveText('Stats');
  await expect(teamPage.locator('.equipo-valor')).toHaveText(['875', '22', '3', '32']);
  await expect(teamPage.locator('.equipo-editar')).toBeVisible();
  await page.screenshot({ path: 'test-results/equipo-stats.png', animations: 'disabled' });
});

test('/tratamientos opens on the agenda; the history shows the review and pictures; a player opens the guide hub with that player chosen', async ({ signedIn: page }) => {
  await openTeam(page, 11, '/tratamientos');
  const teamPage = screen(page, 'tratamientos');
  await expect(teamPage.getByRole('tab', { selected: true })).toHaveText('Agenda');
  await expect(teamPage.locator('.partido-card')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/equipo-agenda.png', animations: 'disabled' });

  await teamPage.getByRole('tab', { name: 'Historico' }).click();
  await expect(teamPage.locator('.partido-card')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/equipo-historico.png', animations: 'disabled' });

  await teamPage.getByRole('tab', { name: 'Imagenes' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('.slider-fotos')).toBeVisible();
  await page.screenshot({ path: 'test-results/equipo-imagenes.png', animations: 'disabled' });
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  // This tab opens a dialog over the page, and it must be gone before the next tab can be tapped.
  await expect(dialog).toHaveCount(0);

  await teamPage.getByRole('tab', { name: 'Players' }).click();
  await expect(teamPage.locator('.equipo-jugador-nombre')).toHaveText(['DIEGO BENÍTEZ', 'IKER SALAS']);
  await page.screenshot({ path: 'test-results/equipo-players.png', animations: 'disabled' });
  await teamPage.locator('.equipo-jugador').nth(1).click();
  await expect(screen(page, 'agendar_consulta')).toBeVisible();
  // The list shows the name in capitals, but the slot must hold it in its ordinary case: the
  // capitals belong to the display, not to the record.
  expect(await withStore(page, (store) => (store.getters as unknown as { ext(slot: string): unknown }).ext('ad'), null)).toMatchObject({ nombre: 'Iker Salas', altura: 151 });
});

// The chip strip keeps its own gap to the tab under it and opens with the chosen chip whole on a 390 px screen.
for (const [route, chosen] of [
  ['/tratamiento', 'Stats'],
  ['/tratamientos', 'Agenda'],
] as const) {
  // The loop runs when the file is loaded and registers one separate test per route, so one can
  // fail without stopping the other.
  test(`${route} opens with the chosen chip "${chosen}" whole, the strip clear of the tab under it`, async ({ signedIn: page }) => {
    await openTeam(page, 12, route);
    const teamPage = screen(page, route.slice(1));
    // Until the slider has initialised, the chips may not be at their final positions, and
    // measuring them would mean little.
    await teamPage.locator('.equipo-chips .swiper-initialized').waitFor();
    const chip = teamPage.getByRole('tab', { selected: true });
    await expect(chip).toHaveText(chosen);
    await expect(chip).toBeInViewport({ ratio: 1 });
    // The first chip stays in view when the chosen one already is.
    if (chosen === 'Agenda') await expect(teamPage.getByRole('tab').first()).toBeInViewport({ ratio: 1 });
    const row = (await teamPage.locator('.equipo-chips').boundingBox())!;
    const tab = (await teamPage.locator('[data-tab]').boundingBox())!;
    // The gap runs from the bottom of the strip to the top of the tab. A strip at y 100 with
    // height 40 needs the tab at 156 or lower.
    expect(tab.y - (row.y + row.height)).toBeGreaterThanOrEqual(16);
    await page.screenshot({ path: `test-results/equipo-chips-${chosen.toLowerCase()}.png`, animations: 'disabled' });
  });
}
