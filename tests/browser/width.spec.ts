import { expect, pageOf, routeTo, shownView, test, withStore, type Page } from './fixtures';

// No page is wider than the screen (the suite's viewport is 390 px) nor slides sideways, also
// after a tap on a strip; the widths are read from the page on show in the visible tab.
const shown = (page: Page) => pageOf(shownView(page));

function anchos(page: Page) {
  return page.evaluate(() => {
    const pagina = document.querySelector('.view.tab-active .page-current') as HTMLElement;
    const contenido = (pagina.querySelector('.page-content') as HTMLElement | null) ?? pagina;
    // A sideways swipe, as far as the content lets it go.
    contenido.scrollLeft = contenido.scrollWidth;
    const desplazado = contenido.scrollLeft;
    contenido.scrollLeft = 0;
    return {
      pantalla: window.innerWidth,
      documento: document.documentElement.scrollWidth,
      pagina: pagina.scrollWidth,
      contenido: contenido.scrollWidth,
      desplazado,
    };
  });
}

type Paso = (page: Page) => Promise<unknown>;

const PAGINAS: Array<[ruta: string, listo?: string, tocar?: Paso]> = [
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
  await withStore(
    page,
    (store) => {
      store.commit('setCarritosState', ['prod', { id: 7 }]);
      store.commit('setStData', ['id', { id: 120 }]);
    },
    null,
  );
  const anchas: unknown[] = [];
  for (const [ruta, listo, tocar] of PAGINAS) {
    await routeTo(page, ruta);
    await pageOf(shownView(page), ruta.slice(1)).waitFor();
    if (listo) await shown(page).locator(listo).first().waitFor();
    await tocar?.(page);
    const medido = await anchos(page);
    const { pantalla, desplazado, ...medidas } = medido;
    if (Object.values(medidas).some((ancho) => ancho > pantalla) || desplazado !== 0) anchas.push({ ruta, ...medido });
    if (['/producto', '/productos', '/aviso_privacidad'].includes(ruta)) await page.screenshot({ path: `test-results/anchura${ruta.replace('/', '-')}.png`, animations: 'disabled' });
  }
  expect(anchas).toEqual([]);
});
