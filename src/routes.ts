// Every path of the app and its page. Every view resolves paths against this one list.
import type { Component } from 'vue';

import p_views from './assets/pages/views.vue';
import p_slider_home from './assets/pages/slider_home.vue';
import p_push from './assets/pages/push.vue';
import p_login from './assets/pages/login.vue';
import p_login_quorvel from './assets/pages/login_quorvel.vue';
import p_prelogin from './assets/pages/prelogin.vue';
import p_recuperar_password from './assets/pages/recuperar_password.vue';
import p_registro_corto from './assets/pages/registro_corto.vue';
import p_registro_code from './assets/pages/registro_code.vue';
import p_registro from './assets/pages/registro.vue';
import p_registro_metodo_pago from './assets/pages/registro_metodo_pago.vue';
import p_menu from './assets/pages/menu.vue';
import p_mi_cuenta from './assets/pages/mi_cuenta.vue';
import p_metodos_pago from './assets/pages/metodos_pago.vue';
import p_agregar_metodo_pago from './assets/pages/agregar_metodo_pago.vue';
import p_editar_perfil from './assets/pages/editar_perfil.vue';
import p_editar_datos_bancarios from './assets/pages/editar_datos_bancarios.vue';
import p_cambiar_password from './assets/pages/cambiar_password.vue';
import p_editar_galeria from './assets/pages/editar_galeria.vue';
import p_acercade from './assets/pages/acercade.vue';
import p_aviso_privacidad from './assets/pages/aviso_privacidad.vue';
import p_terminos_condiciones from './assets/pages/terminos_condiciones.vue';
import p_concidencias from './assets/pages/concidencias.vue';
import p_terminos_privacidad from './assets/pages/terminos_privacidad.vue';
import p_tdeclaracion from './assets/pages/tdeclaracion.vue';
import p_tpolitica_envios from './assets/pages/tpolitica_envios.vue';
import p_terminos_market from './assets/pages/terminos_market.vue';
import p_tconvenios from './assets/pages/tconvenios.vue';
import p_chats from './assets/pages/chats.vue';
import p_mensajes_chat from './assets/pages/mensajes_chat.vue';
import p_enviar_mensaje from './assets/pages/enviar_mensaje.vue';
import p_scanner from './assets/pages/scanner.vue';
import p_inicio from './assets/pages/usuario/inicio.vue';
import p_alumnos_coach from './assets/pages/usuario/alumnos_coach.vue';
import p_alumno_coach from './assets/pages/usuario/alumno_coach.vue';
import p_alumno_comentarios_coach from './assets/pages/usuario/alumno_comentarios_coach.vue';
import p_agendar_consulta from './assets/pages/usuario/agendar_consulta.vue';
import p_agenda from './assets/pages/usuario/agenda.vue';
import p_initcoach from './assets/pages/usuario/initcoach.vue';
import p_alumno_evaluaciones_coach from './assets/pages/usuario/alumno_evaluaciones_coach.vue';
import p_partido_comentarios_coach from './assets/pages/usuario/partido_comentarios_coach.vue';
import p_eventos_boletos from './assets/pages/usuario/eventos_boletos.vue';
import p_eventos_seleccionar_boletos from './assets/pages/usuario/eventos_seleccionar_boletos.vue';
import p_eventos_pago from './assets/pages/usuario/eventos_pago.vue';
import p_favoritos from './assets/pages/usuario/favoritos.vue';
import p_comunicados from './assets/pages/usuario/comunicados.vue';
import p_comunicado_detalle from './assets/pages/usuario/comunicado_detalle.vue';
import p_mi_boleto_detalle from './assets/pages/usuario/mi_boleto_detalle.vue';
import p_boleto_detalle from './assets/pages/usuario/boleto_detalle.vue';
import p_informacion_alumno from './assets/pages/usuario/informacion_alumno.vue';
import p_sub_alumno from './assets/pages/usuario/sub_alumno.vue';
import p_posts from './assets/pages/usuario/posts.vue';
import p_subcategorias from './assets/pages/usuario/subcategorias.vue';
import p_subcategoria_productos from './assets/pages/usuario/subcategoria_productos.vue';
import p_servicios_categoria from './assets/pages/usuario/servicios_categoria.vue';
import p_promociones from './assets/pages/usuario/promociones.vue';
import p_tratamiento from './assets/pages/usuario/tratamiento.vue';
import p_tratamientos from './assets/pages/usuario/tratamientos.vue';
import p_crear_post_res from './assets/pages/usuario/crear_post_res.vue';
import p_seleccionar_usuario_post from './assets/pages/usuario/seleccionar_usuario_post.vue';
import p_iniciar_chat_amigo from './assets/pages/usuario/iniciar_chat_amigo.vue';
import p_seleccionar_amigo_request from './assets/pages/usuario/seleccionar_amigo_request.vue';
import p_post_favoritos from './assets/pages/usuario/post_favoritos.vue';
import p_crear_grupo_chat from './assets/pages/usuario/crear_grupo_chat.vue';
import p_solicitud_fotografo from './assets/pages/usuario/solicitud_fotografo.vue';
import p_crear_foto from './assets/pages/usuario/crear_foto.vue';
import p_fotos_para_mi from './assets/pages/usuario/fotos_para_mi.vue';
import p_fotos_tomadas from './assets/pages/usuario/fotos_tomadas.vue';
import p_fotos_de_lumbrix from './assets/pages/usuario/fotos_de_lumbrix.vue';
import p_fotos_de_cliente from './assets/pages/usuario/fotos_de_cliente.vue';
import p_nueva_oferta_quorvel from './assets/pages/usuario/nueva_oferta_quorvel.vue';
import p_editar_oferta_quorvel from './assets/pages/usuario/editar_oferta_quorvel.vue';
import p_detalle_oferta_productor from './assets/pages/usuario/detalle_oferta_productor.vue';
import p_consumos from './assets/pages/usuario/consumos.vue';
import p_producto from './assets/pages/usuario/producto.vue';
import p_carrito from './assets/pages/usuario/carrito.vue';
import p_confirmacion_carrito from './assets/pages/usuario/confirmacion_carrito.vue';
import p_seleccionar_fecha from './assets/pages/usuario/seleccionar_fecha.vue';
import p_mis_domicilios from './assets/pages/usuario/mis_domicilios.vue';
import p_nuevo_domicilio from './assets/pages/usuario/nuevo_domicilio.vue';
import p_mis_compras from './assets/pages/usuario/mis_compras.vue';
import p_compras from './assets/pages/usuario/compras.vue';
import p_mis_consumos from './assets/pages/usuario/mis_consumos.vue';
import p_mis_consumos_detalle from './assets/pages/usuario/mis_consumos_detalle.vue';
import p_consumo_detalle from './assets/pages/usuario/consumo_detalle.vue';
import p_crear_post from './assets/pages/usuario/crear_post.vue';
import p_tienda_productos from './assets/pages/usuario/tienda_productos.vue';
import p_productos from './assets/pages/usuario/productos.vue';
import p_favs from './assets/pages/usuario/favs.vue';
import p_promocion_detalle from './assets/pages/usuario/promocion_detalle.vue';
import p_eventos from './assets/pages/usuario/eventos.vue';
import p_eventos_zonas from './assets/pages/usuario/eventos_zonas.vue';
import p_propiedades from './assets/pages/usuario/propiedades.vue';
import p_propiedad_reserva from './assets/pages/usuario/propiedad_reserva.vue';
import p_reservas_detalle from './assets/pages/usuario/reservas_detalle.vue';
import p_mis_boletos from './assets/pages/usuario/mis_boletos.vue';
import p_servicio from './assets/pages/usuario/servicio.vue';
import p_post_comentarios from './assets/pages/usuario/post_comentarios.vue';

export interface RouteComponent {
  path: string;
  component: Component;
}

const general: RouteComponent[] = [
  { path: '/views', component: p_views },
  { path: '/slider_home', component: p_slider_home },
  { path: '/push', component: p_push },
  { path: '/login', component: p_login },
  { path: '/login_quorvel', component: p_login_quorvel },
  { path: '/prelogin', component: p_prelogin },
  { path: '/recuperar_password', component: p_recuperar_password },
  { path: '/registro_corto', component: p_registro_corto },
  { path: '/registro_code', component: p_registro_code },
  { path: '/registro', component: p_registro },
  { path: '/registro_metodo_pago', component: p_registro_metodo_pago },
  { path: '/menu', component: p_menu },
  { path: '/mi_cuenta', component: p_mi_cuenta },
  { path: '/metodos_pago', component: p_metodos_pago },
  { path: '/agregar_metodo_pago', component: p_agregar_metodo_pago },
  { path: '/editar_perfil', component: p_editar_perfil },
  { path: '/editar_datos_bancarios', component: p_editar_datos_bancarios },
  { path: '/cambiar_password', component: p_cambiar_password },
  { path: '/editar_galeria', component: p_editar_galeria },
  { path: '/acercade', component: p_acercade },
  { path: '/aviso_privacidad', component: p_aviso_privacidad },
  { path: '/terminos_condiciones', component: p_terminos_condiciones },
  { path: '/concidencias', component: p_concidencias },
  { path: '/terminos_privacidad', component: p_terminos_privacidad },
  { path: '/tdeclaracion', component: p_tdeclaracion },
  { path: '/tpolitica_envios', component: p_tpolitica_envios },
  { path: '/terminos_market', component: p_terminos_market },
  { path: '/tconvenios', component: p_tconvenios },
  { path: '/chats', component: p_chats },
  { path: '/mensajes_chat', component: p_mensajes_chat },
  { path: '/enviar_mensaje', component: p_enviar_mensaje },
  { path: '/scanner', component: p_scanner },
];

const usuario: RouteComponent[] = [
  { path: '/inicio', component: p_inicio },
  { path: '/alumnos_coach', component: p_alumnos_coach },
  { path: '/alumno_coach', component: p_alumno_coach },
  { path: '/alumno_comentarios_coach', component: p_alumno_comentarios_coach },
  { path: '/agendar_consulta', component: p_agendar_consulta },
  { path: '/agenda', component: p_agenda },
  { path: '/initcoach', component: p_initcoach },
  { path: '/alumno_evaluaciones_coach', component: p_alumno_evaluaciones_coach },
  { path: '/partido_comentarios_coach', component: p_partido_comentarios_coach },
  { path: '/eventos_boletos', component: p_eventos_boletos },
  { path: '/eventos_seleccionar_boletos', component: p_eventos_seleccionar_boletos },
  { path: '/eventos_pago', component: p_eventos_pago },
  { path: '/favoritos', component: p_favoritos },
  { path: '/comunicados', component: p_comunicados },
  { path: '/comunicado_detalle', component: p_comunicado_detalle },
  { path: '/mi_boleto_detalle', component: p_mi_boleto_detalle },
  { path: '/boleto_detalle', component: p_boleto_detalle },
  { path: '/informacion_alumno', component: p_informacion_alumno },
  { path: '/sub_alumno', component: p_sub_alumno },
  { path: '/posts', component: p_posts },
  { path: '/subcategorias', component: p_subcategorias },
  { path: '/subcategoria_productos', component: p_subcategoria_productos },
  { path: '/servicios_categoria', component: p_servicios_categoria },
  { path: '/promociones', component: p_promociones },
  { path: '/tratamiento', component: p_tratamiento },
  { path: '/tratamientos', component: p_tratamientos },
  { path: '/crear_post_res', component: p_crear_post_res },
  { path: '/seleccionar_usuarios_post', component: p_seleccionar_usuario_post },
  { path: '/iniciar_chat_amigo', component: p_iniciar_chat_amigo },
  { path: '/seleccionar_amigo_request', component: p_seleccionar_amigo_request },
  { path: '/post_favoritos', component: p_post_favoritos },
  { path: '/crear_grupo_chat', component: p_crear_grupo_chat },
  { path: '/solicitud_fotografo', component: p_solicitud_fotografo },
  { path: '/crear_foto', component: p_crear_foto },
  { path: '/fotos_para_mi', component: p_fotos_para_mi },
  { path: '/fotos_tomadas', component: p_fotos_tomadas },
  { path: '/fotos_de_lumbrix', component: p_fotos_de_lumbrix },
  { path: '/fotos_de_cliente', component: p_fotos_de_cliente },
  { path: '/nueva_oferta_quorvel', component: p_nueva_oferta_quorvel },
  { path: '/editar_oferta_quorvel', component: p_editar_oferta_quorvel },
  { path: '/detalle_oferta_productor', component: p_detalle_oferta_productor },
  { path: '/detalle_oferta_productor/:id', component: p_detalle_oferta_productor },
  { path: '/consumos', component: p_consumos },
  { path: '/producto', component: p_producto },
  { path: '/producto/:id', component: p_producto },
  { path: '/carrito', component: p_carrito },
  { path: '/confirmacion_carrito', component: p_confirmacion_carrito },
  { path: '/seleccionar_fecha', component: p_seleccionar_fecha },
  { path: '/mis_domicilios', component: p_mis_domicilios },
  { path: '/nuevo_domicilio', component: p_nuevo_domicilio },
  { path: '/mis_compras', component: p_mis_compras },
  { path: '/compras', component: p_compras },
  { path: '/mis_consumos', component: p_mis_consumos },
  { path: '/mis_consumos_detalle', component: p_mis_consumos_detalle },
  { path: '/consumo_detalle', component: p_consumo_detalle },
  { path: '/crear_post', component: p_crear_post },
  { path: '/tienda_productos', component: p_tienda_productos },
  { path: '/productos', component: p_productos },
  { path: '/favs', component: p_favs },
  { path: '/promocion_detalle', component: p_promocion_detalle },
  { path: '/eventos', component: p_eventos },
  { path: '/eventos_zonas', component: p_eventos_zonas },
  { path: '/propiedades', component: p_propiedades },
  { path: '/propiedades/:id', component: p_propiedades },
  { path: '/propiedad_reserva', component: p_propiedad_reserva },
  { path: '/propiedad_reserva/:id', component: p_propiedad_reserva },
  { path: '/reservas_detalle', component: p_reservas_detalle },
  { path: '/reservas_detalle/:id', component: p_reservas_detalle },
  { path: '/mis_boletos', component: p_mis_boletos },
  { path: '/servicio', component: p_servicio },
  { path: '/post_comentarios', component: p_post_comentarios },
];

const administrador: RouteComponent[] = [];

export const routes: RouteComponent[] = [...general, ...usuario, ...administrador];

export default routes;
