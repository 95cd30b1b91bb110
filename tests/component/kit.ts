// Mounting kit components against a fresh store and the kit registry, with the simple pieces they draw stubbed.
import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { defineComponent, h, type Component, type VNode } from 'vue';
import type { AppStore } from '../../src/store/store';
import genericos from '../../src/assets/componentes/genericos/components';
import { freshStore } from '../support';

type Emit = (event: string, ...args: unknown[]) => void;

/** A stand-in for a kit component: the named props, `click`/`input` events, drawn by `draw`. */
export function stub(name: string, props: string[], draw: (props: Record<string, unknown>, emit: Emit) => VNode): Component {
  return defineComponent({
    name,
    props: Object.fromEntries(props.map((p) => [p, { type: null, default: undefined }])),
    emits: ['click', 'input'],
    setup: (p, { emit }) => () => draw(p, emit as Emit),
  });
}

export const botonStub = stub('botonApp', ['texto', 'tipo', 'outline'], (p, emit) =>
  h('button', { class: 'boton-stub', 'data-tipo': p.tipo, onClick: () => emit('click') }, String(p.texto ?? '')),
);

export const inputStub = stub('inputForm', ['texto', 'value'], (p, emit) =>
  h('input', {
    class: 'input-stub',
    'data-label': p.texto,
    value: p.value,
    onInput: (e: Event) => emit('input', (e.target as HTMLInputElement).value),
  }),
);

export const imagenStub = stub('imagen', ['src', 'show', 'logo'], (p) =>
  h('img', { class: 'imagen-stub', src: String(p.src ?? ''), 'data-show': p.show ? '1' : '0' }),
);

export const iconoStub = stub('icono', ['icono'], (p) => h('i', { class: 'icono-stub' }, String(p.icono ?? '')));

/** Mounts `component` on a fresh store (or the one given), attached to the document. */
export function mountKit<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> & { store?: AppStore } = {},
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
export function commits(store: AppStore): string[] {
  const names: string[] = [];
  store.subscribe((m) => names.push(m.type));
  return names;
}
