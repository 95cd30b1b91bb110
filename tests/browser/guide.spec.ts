/*
 * Walks through the English guide as a signed-in user: phrase sections that fold and unfold, and
 * the page of video frames. The hook before the tests opens the guide from its home card, so each
 * test starts on the hub page. From there the tests look up the current page of the "usuario" view
 * again after moving on.
 */
import { expect, pageOf, test, viewOf } from './fixtures';

test.use({ signInBy: 'storage' });

// Asking for signedIn is what signs the user in; the tests then carry on with the same page under
// the name page.
test.beforeEach(async ({ signedIn: page }) => {
  await viewOf(page, 'usuario').locator('.inicio-card', { hasText: 'Guía de Inglés' }).click();
  await expect(pageOf(viewOf(page, 'usuario'))).toHaveAttribute('data-name', 'agendar_consulta');
});

test('an area unfolds its sections to their phrases', async ({ page }) => {
  const hub = pageOf(viewOf(page, 'usuario'));
  await expect(hub.locator('.guia-card')).toHaveCount(5);
  await hub.locator('.guia-card', { hasText: 'Comunicación' }).first().click();

  const sections = pageOf(viewOf(page, 'usuario'), 'alumno_comentarios_coach');
  await expect(sections.getByText('Todas las categorías:')).toBeVisible();
  await expect(sections.locator('.frases-nombre')).toHaveText(['Saludos', 'En la caseta']);
  // All sections start folded, and no phrase is in the document until one is opened.
  await expect(sections.locator('.frases-oracion')).toHaveCount(0);

  await sections.locator('.frases-header', { hasText: 'Saludos' }).click();
  await expect(sections.locator('.frases-oracion')).toHaveCount(3);
  await expect(sections.locator('.frases-oracion').first()).toHaveText(/Good morning, officer\.\s*Buenos días, oficial\./);
  await sections.locator('.frases-header', { hasText: 'En la caseta' }).click();
  // Three phrases from each section: opening the second leaves the first open.
  await expect(sections.locator('.frases-oracion')).toHaveCount(6);
  await page.screenshot({ path: 'test-results/guide-sections.png', animations: 'disabled' });

  await sections.locator('.frases-header', { hasText: 'Saludos' }).click();
  // Folding "Saludos" removes its own three phrases and leaves the other section's.
  await expect(sections.locator('.frases-oracion')).toHaveCount(3);
});

test('the videos page draws one local player frame per record', async ({ page }) => {
  await pageOf(viewOf(page, 'usuario')).locator('.guia-videos').click();
  const frames = pageOf(viewOf(page, 'usuario'), 'alumnos_coach').locator('iframe');
  await expect(frames).toHaveCount(3);
  for (let i = 0; i < 3; i++) {
    const frame = frames.nth(i);
    // The port is matched as a pattern, while the path must follow the order of the records: frame
    // 0 ends in /player/1.
    await expect(frame).toHaveAttribute('src', new RegExp(`^http://127\\.0\\.0\\.1:\\d+/fixture/player/${i + 1}$`));
    await expect(frame).toHaveAttribute('width', '1319');
    await expect(frame).toHaveAttribute('height', '742');
    await expect(frame).toHaveAttribute('frameborder', '0');
    await expect(frame).toHaveAttribute('title', '');
    await expect(frame).toHaveAttribute('allow', 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share');
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  }
  // Looks inside the first frame, because a correct src alone would not prove that the player
  // loaded.
  await expect(pageOf(viewOf(page, 'usuario')).locator('iframe').first().contentFrame().locator('#player')).toHaveAttribute('data-video', '1');
});
