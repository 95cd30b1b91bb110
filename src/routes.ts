// Every path of the app and its page, built by one rule: a page's path is its file name. Every view
// resolves paths against this one list; every page is imported eagerly, so it is in the start bundle.
import type { Component } from 'vue';

export interface RouteComponent {
  path: string;
  component: Component;
}

type PageFiles = Record<string, { default: Component }>;

/** Pages whose route carries a second twin with the parameter segment ":id". */
const WITH_ID = ['detalle_oferta_productor', 'producto', 'propiedades', 'propiedad_reserva', 'reservas_detalle'];

/** Paths that differ from their page's file name. */
const PATH_OF_PAGE: Record<string, string> = { seleccionar_usuario_post: 'seleccionar_usuarios_post' };

/** The routes of one folder of pages, each parameter twin right after its plain route. */
export function group(pages: PageFiles): RouteComponent[] {
  return Object.entries(pages).flatMap(([file, page]) => {
    const name = file.replace(/^.*\//, '').replace(/\.vue$/, '');
    const path = '/' + (PATH_OF_PAGE[name] ?? name);
    const route = { path, component: page.default };
    return WITH_ID.includes(name) ? [route, { path: path + '/:id', component: page.default }] : [route];
  });
}

const general = group(import.meta.glob<{ default: Component }>('./assets/pages/*.vue', { eager: true }));
const usuario = group(import.meta.glob<{ default: Component }>('./assets/pages/usuario/*.vue', { eager: true }));
const administrador: RouteComponent[] = [];

export const routes: RouteComponent[] = [...general, ...usuario, ...administrador];

export default routes;
