// Stand-ins for the kit's button, glyph and picture, so the overlays are tested on their own.
import { h, type Component } from 'vue';

export const botonApp: Component = {
  name: 'botonApp',
  props: { texto: { type: String, default: '' }, tipo: { type: String, default: '' }, outline: Boolean, side: { type: String, default: '' }, radius: { type: String, default: '' } },
  emits: ['click'],
  setup(props, { emit }) {
    return () => h('button', { class: 'boton', 'data-tipo': props.tipo, onClick: () => emit('click') }, props.texto);
  },
};

export const icono: Component = {
  name: 'icono',
  props: { icono: { type: String, default: '' }, clase: { type: String, default: '' } },
  setup(props) {
    return () => h('i', { class: 'glyph' }, props.icono);
  },
};

export const stubs = { botonApp, icono, imagen: true };
