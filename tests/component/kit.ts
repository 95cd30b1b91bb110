// Mounting kit components against a fresh store and the kit registry, with the simple pieces they draw stubbed.
import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';
import type { Store } from 'vuex';
import type { RootState } from '../../src/store/store';
import genericos from '../../src/assets/componentes/genericos/components';
import { freshStore } from '../support';

export const botonStub = defineComponent({
  name: 'botonApp',
  props: { texto: { type: String, default: '' }, tipo: { type: String, default: '' }, outline: { type: null, default: undefined } },
  emits: ['click'],
  setup(props, { emit }) {
    return () => h('button', { class: 'boton-stub', 'data-tipo': props.tipo, onClick: () => emit('click') }, props.texto);
  },
});

export const inputStub = defineComponent({
  name: 'inputForm',
  props: { texto: { type: String, default: '' }, value: { type: null, default: '' } },
  emits: ['input'],
  setup(props, { emit }) {
    return () =>
      h('input', {
        class: 'input-stub',
        'data-label': props.texto,
        value: props.value,
        onInput: (e: Event) => emit('input', (e.target as HTMLInputElement).value),
      });
  },
});

export const imagenStub = defineComponent({
  name: 'imagen',
  props: { src: { type: null, default: undefined }, show: { type: null, default: undefined }, logo: { type: null, default: undefined } },
  setup(props) {
    return () => h('img', { class: 'imagen-stub', src: String(props.src ?? ''), 'data-show': props.show ? '1' : '0' });
  },
});

export const iconoStub = defineComponent({
  name: 'icono',
  props: { icono: { type: String, default: '' } },
  setup(props) {
    return () => h('i', { class: 'icono-stub' }, props.icono);
  },
});

/** Mounts `component` on a fresh store (or the one given); `log` gathers what tests record. */
export function mountKit<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> & { store?: Store<RootState> } = {},
) {
  const store = options.store ?? freshStore().store;
  const wrapper = mount(component, {
    attachTo: document.body,
    ...options,
    global: {
      plugins: [store, genericos],
      stubs: { botonApp: botonStub, inputForm: inputStub, imagen: imagenStub, icono: iconoStub },
      ...options.global,
    },
  } as ComponentMountingOptions<C>);
  return { wrapper, store };
}

/** Records every committed mutation's name. */
export function commits(store: Store<RootState>): string[] {
  const names: string[] = [];
  store.subscribe((m) => names.push(m.type));
  return names;
}
