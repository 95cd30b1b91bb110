/*
 * Guards the three component registries that are installed as plugins: their sizes, the absence of
 * shared tag names, and how templates may spell a tag. A component added or removed changes the
 * counts expected here.
 */
import { describe, expect, it } from 'vitest';
import { createApp, defineComponent, h, resolveComponent } from 'vue';
import genericos, { components as genericosTags } from '../../src/assets/componentes/genericos/components';
import modales, { components as modalesTags } from '../../src/assets/componentes/modales/components';
import personalizados, { components as personalizadosTags } from '../../src/assets/componentes/personalizados/components';

describe('component registries', () => {
  it('hold 38, 14 and 17 tags, unique across the three', () => {
    const tags = [genericosTags, modalesTags, personalizadosTags].map((r) => Object.keys(r));
    expect(tags.map((t) => t.length)).toEqual([38, 14, 17]);
    // 38 + 14 + 17 = 69, so a smaller set means that two registries share a tag and the one
    // installed later would replace the other.
    expect(new Set(tags.flat()).size).toBe(69);
  });

  it('let a template name a camel-case tag in its hyphenated form', () => {
    let resolved: unknown[] = [];
    const probe = defineComponent({
      setup() {
        // `resolveComponent` works only during setup or render, hence the probe component. For an
        // unknown tag it returns the name itself, which would fail the identity checks below.
        resolved = ['boton-app', 'botonApp', 'busqueda-input', 'modal-loader', 'OFERTACARD'].map((t) => resolveComponent(t));
        return () => h('div');
      },
    });
    const app = createApp(probe).use(genericos).use(modales).use(personalizados);
    app.mount(document.createElement('div'));
    expect(resolved[0]).toBe(genericosTags.botonApp);
    expect(resolved[1]).toBe(genericosTags.botonApp);
    expect(resolved[2]).toBe(genericosTags.busquedaInput);
    expect(resolved[3]).toBe(modalesTags['modal-loader']);
    expect(resolved[4]).toBe(personalizadosTags.OFERTACARD);
    app.unmount();
  });
});
