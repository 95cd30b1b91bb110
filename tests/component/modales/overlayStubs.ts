// Stand-ins for the kit's button, glyph and picture, so the overlays are tested on their own.
import { h } from 'vue';
import { stub } from '../kit';

export const botonApp = stub('botonApp', ['texto', 'tipo', 'outline', 'side', 'radius'], (p, emit) =>
  h('button', { class: 'boton', 'data-tipo': p.tipo, onClick: () => emit('click') }, String(p.texto ?? '')),
);

export const icono = stub('icono', ['icono', 'clase'], (p) => h('i', { class: 'glyph' }, String(p.icono ?? '')));

export const stubs = { botonApp, icono, imagen: true };
