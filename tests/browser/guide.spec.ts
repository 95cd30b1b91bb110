import { expect, test } from '@playwright/test';
import { fixture, openApp } from './helpers';

const STORED = { token: 'tok-chofer-101', tipo: 'usuario', coach: 0 };

test.beforeEach(async ({ request, page }) => {
  await fixture(request).reset();
  await openApp(page, { session: STORED });
  await expect(page.locator('.modal-loader')).toHaveCount(0, { timeout: 6000 });
  await page.locator('#view-usuario .inicio-card', { hasText: 'Guía de Inglés' }).click();
  await expect(page.locator('#view-usuario .page-current')).toHaveAttribute('data-name', 'agendar_consulta');
});

test('an area unfolds its sections to their phrases', async ({ page }) => {
  const hub = page.locator('#view-usuario .page-current');
  await expect(hub.locator('.guia-card')).toHaveCount(5);
  await hub.locator('.guia-card', { hasText: 'Comunicación' }).first().click();

  const sections = page.locator('#view-usuario .page-current[data-name="alumno_comentarios_coach"]');
  await expect(sections.getByText('Todas las categorías:')).toBeVisible();
  await expect(sections.locator('.frases-nombre')).toHaveText(['Saludos', 'En la caseta']);
  await expect(sections.locator('.frases-oracion')).toHaveCount(0);

  await sections.locator('.frases-header', { hasText: 'Saludos' }).click();
  await expect(sections.locator('.frases-oracion')).toHaveCount(3);
  await expect(sections.locator('.frases-oracion').first()).toHaveText(/Good morning, officer\.\s*Buenos días, oficial\./);
  await sections.locator('.frases-header', { hasText: 'En la caseta' }).click();
  await expect(sections.locator('.frases-oracion')).toHaveCount(6);
  await page.screenshot({ path: 'test-results/guide-sections.png', animations: 'disabled' });

  await sections.locator('.frases-header', { hasText: 'Saludos' }).click();
  await expect(sections.locator('.frases-oracion')).toHaveCount(3);
});

test('the videos page draws one local player frame per record', async ({ page }) => {
  await page.locator('#view-usuario .page-current .guia-videos').click();
  const frames = page.locator('#view-usuario .page-current[data-name="alumnos_coach"] iframe');
  await expect(frames).toHaveCount(3);
  for (let i = 0; i < 3; i++) {
    const frame = frames.nth(i);
    await expect(frame).toHaveAttribute('src', new RegExp(`^http://127\\.0\\.0\\.1:\\d+/fixture/player/${i + 1}$`));
    await expect(frame).toHaveAttribute('width', '1319');
    await expect(frame).toHaveAttribute('height', '742');
    await expect(frame).toHaveAttribute('frameborder', '0');
    await expect(frame).toHaveAttribute('title', '');
    await expect(frame).toHaveAttribute('allow', 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share');
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  }
  await expect(page.frameLocator('#view-usuario .page-current iframe >> nth=0').locator('#player')).toHaveAttribute('data-video', '1');
});
