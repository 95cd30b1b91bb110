/*
 * Walks one signed-in session through a table of routes and measures each page for sideways
 * overflow. For a route the test navigates, waits for the page and its content, makes the optional
 * tap and then reads the widths. Pages that fail are collected, and the list is compared once at
 * the end.
 */
import { expect, pageOf, routeTo, shownView, test, withStore, type Page } from './fixtures';

// No page is wider than the screen (the suite's viewport is 390 px) nor slides sideways, also
// after a tap on a strip; the widths are read from the page on show in the visible tab.
const shown = (page: Page) => pageOf(shownView(page));

function widths(page: Page) {
  return page.evaluate(() => {
    // Earlier pages and other tabs can still be in the document, so the measurement is tied to the
    // current page of the active tab.
    const screen = document.querySelector('.view.tab-active .page-current') as HTMLElement;
    const content = (screen.querySelector('.page-content') as HTMLElement | null) ?? screen;
    // A sideways swipe, as far as the content lets it go.
    content.scrollLeft = content.scrollWidth;
    // The browser limits scrollLeft to what can really be scrolled. Content 390 px wide in a 390
    // px box reads back 0; content 410 px wide reads back 20.
    const desplazado = content.scrollLeft;
    content.scrollLeft = 0;
    return {
      pantalla: window.innerWidth,
      documento: document.documentElement.scrollWidth,
      pagina: screen.scrollWidth,
      contenido: content.scrollWidth,
      desplazado,
    };
  });
}

type Step = (page: Page) => Promise<unknown>;

/**
 * Each entry holds the route, a selector that appears once the content is drawn, and a tap to make
 * before measuring. Without a selector, the arrival of the page itself is enough.
 */
const PAGES: Array<[route: string, ready?: string, tap?: Step]> = [
  ['/inicio', '.inicio-card'],
  ['/agendar_consulta'],
  ['/agenda'],
  ['/alumno_coach'],
  ['/mi_cuenta', '.cuenta-entrada'],
  ['/editar_perfil'],
  ['/metodos_pago'],
  ['/agregar_metodo_pago'],
  ['/editar_datos_bancarios'],
  ['/cambiar_password'],
  ['/editar_galeria'],
  ['/acercade'],
  ['/aviso_privacidad', '.pagina-legal li'],
  ['/terminos_condiciones', '.pagina-legal li'],
  ['/chats'],
  ['/producto', '.producto-chip', (page) => shown(page).locator('.producto-chip', { hasText: 'M' }).click()],
  ['/productos', '[role="tab"]', (page) => shown(page).getByRole('tab').last().click()],
  ['/carrito'],
  ['/confirmacion_carrito'],
  ['/seleccionar_fecha'],
  ['/mis_domicilios'],
  ['/nuevo_domicilio', '.mapa-boton'],
  ['/mis_compras'],
  ['/compras'],
  ['/favs'],
  ['/tienda_productos'],
  ['/mis_consumos'],
  ['/consumos'],
  ['/eventos'],
  ['/mis_boletos'],
  ['/nueva_oferta_quorvel'],
  ['/detalle_oferta_productor', '.tolva-card'],
];

test('the driver\'s pages fit the screen, also after a tap on a strip', async ({ signedIn: page }) => {
  test.setTimeout(120_000);
  // Routes are opened directly, with no earlier screen on which to pick a record, so the ids are
  // put into the store beforehand.
  await withStore(
    page,
    (store) => {
      store.commit('setCarritosState', ['prod', { id: 7 }]);
      store.commit('setStData', ['id', { id: 120 }]);
    },
    null,
  );
  const wide: unknown[] = [];
  for (const [route, ready, tap] of PAGES) {
    await routeTo(page, route);
    // The page name is the route without its slash: '/inicio' waits for 'inicio'.
    await pageOf(shownView(page), route.slice(1)).waitFor();
    if (ready) await shown(page).locator(ready).first().waitFor();
    await tap?.(page);
    const measured = await widths(page);
    const { pantalla, desplazado, ...measures } = measured;
    // With pantalla and desplazado taken out, the document, page and content widths remain. On a
    // 390 px screen a content width of 402 is recorded, and so is any sideways movement.
    if (Object.values(measures).some((width) => width > pantalla) || desplazado !== 0) wide.push({ ruta: route, ...measured });
    if (['/producto', '/productos', '/aviso_privacidad'].includes(route)) await page.screenshot({ path: `test-results/anchura${route.replace('/', '-')}.png`, animations: 'disabled' });
  }
  // Comparing the whole list names each failing route with its widths, where stopping at the first
  // would hide the rest.
  expect(wide).toEqual([]);
});
