/*
 * Pins the exported route table against two hand-written path lists, so a route that is added,
 * dropped or moved between the groups makes a check fail. The table is reduced to its paths once,
 * and a path's index then leads back to the route and its page component. Totals, grouping and
 * parameter twins are checked separately because each catches changes the others can miss.
 */
import { describe, expect, it } from 'vitest';
import routes from '../../src/routes';
import views from '../../src/assets/pages/views.vue';
import seleccionarUsuarioPost from '../../src/assets/pages/usuario/seleccionar_usuario_post.vue';

/**
 * These 32 paths must fill the first 32 places of the table. Their order inside that block is
 * free, since both sides are sorted before they are compared.
 */
const GENERAL = [
  '/views', '/slider_home', '/push', '/login', '/login_quorvel', '/prelogin', '/recuperar_password', '/registro_corto',
  '/registro_code', '/registro', '/registro_metodo_pago', '/menu', '/mi_cuenta', '/metodos_pago', '/agregar_metodo_pago',
  '/editar_perfil', '/editar_datos_bancarios', '/cambiar_password', '/editar_galeria', '/acercade', '/aviso_privacidad',
  '/terminos_condiciones', '/concidencias', '/terminos_privacidad', '/tdeclaracion', '/tpolitica_envios',
  '/terminos_market', '/tconvenios', '/chats', '/mensajes_chat', '/enviar_mensaje', '/scanner',
];
const USER = [
  '/inicio', '/alumnos_coach', '/alumno_coach', '/alumno_comentarios_coach', '/agendar_consulta', '/agenda',
  '/initcoach', '/alumno_evaluaciones_coach', '/partido_comentarios_coach', '/eventos_boletos',
  '/eventos_seleccionar_boletos', '/eventos_pago', '/favoritos', '/comunicados', '/comunicado_detalle',
  '/mi_boleto_detalle', '/boleto_detalle', '/informacion_alumno', '/sub_alumno', '/posts', '/subcategorias',
  '/subcategoria_productos', '/servicios_categoria', '/promociones', '/tratamiento', '/tratamientos',
  '/crear_post_res', '/seleccionar_usuarios_post', '/iniciar_chat_amigo', '/seleccionar_amigo_request',
  '/post_favoritos', '/crear_grupo_chat', '/solicitud_fotografo', '/crear_foto', '/fotos_para_mi', '/fotos_tomadas',
  '/fotos_de_lumbrix', '/fotos_de_cliente',
  '/nueva_oferta_quorvel', '/editar_oferta_quorvel', '/detalle_oferta_productor', '/detalle_oferta_productor/:id',
  '/consumos', '/producto', '/producto/:id', '/carrito', '/confirmacion_carrito', '/seleccionar_fecha',
  '/mis_domicilios', '/nuevo_domicilio', '/mis_compras', '/compras', '/mis_consumos', '/mis_consumos_detalle',
  '/consumo_detalle', '/crear_post', '/tienda_productos', '/productos', '/favs', '/promocion_detalle',
  '/eventos', '/eventos_zonas', '/propiedades', '/propiedades/:id', '/propiedad_reserva', '/propiedad_reserva/:id',
  '/reservas_detalle', '/reservas_detalle/:id', '/mis_boletos', '/servicio', '/post_comentarios',
];
/**
 * Each path here is paired with a "/:id" route on the same page, which explains the totals: 103
 * routes less 5 twins leaves 98 distinct components.
 */
const TWINS = ['/detalle_oferta_productor', '/producto', '/propiedades', '/propiedad_reserva', '/reservas_detalle'];

describe('route table', () => {
  const paths = routes.map((r) => r.path);

  it('holds 103 routes for 98 pages, general pages first', () => {
    expect(routes).toHaveLength(103);
    expect(new Set(routes.map((r) => r.component)).size).toBe(98);
    expect(new Set(paths).size).toBe(103);
    expect([...paths.slice(0, 32)].sort()).toEqual([...GENERAL].sort());
    expect([...paths.slice(32)].sort()).toEqual([...USER].sort());
    expect(routes[paths.indexOf('/views')].component).toBe(views);
  });

  it.each(TWINS)('%s has its parameter twin right after it, on the same page', (path) => {
    const i = paths.indexOf(path);
    // For a path not in the table indexOf gives -1, so this would read paths[0], which cannot
    // equal the twin's path, and the test still fails.
    expect(paths[i + 1]).toBe(path + '/:id');
    expect(routes[i + 1].component).toBe(routes[i].component);
  });

  // The path has the plural "usuarios" and the page file the singular, so the pairing is fixed
  // here and the singular path must stay absent.
  it('"/seleccionar_usuarios_post" shows the page seleccionar_usuario_post', () => {
    expect(routes.find((r) => r.path === '/seleccionar_usuarios_post')?.component).toBe(seleccionarUsuarioPost);
    expect(paths).not.toContain('/seleccionar_usuario_post');
  });
});
