/*
 * Tests which glyph name an icon draws for its props, and which font and extra classes it carries.
 */
import { describe, expect, it } from 'vitest';
import icono from '../../../src/assets/componentes/genericos/icono.vue';
import { kit } from './kit';

describe('icono', () => {
  // A direction prop wins over a given icono. The row 'constructor' guards against a plain object
  // lookup, which would find an inherited member instead of text.
  it.each([
    [{ icono: 'home', l: 1 }, 'keyboard_arrow_left'],
    [{ icono: 'home', r: true }, 'keyboard_arrow_right'],
    [{ d: 1 }, 'keyboard_arrow_down'],
    [{ u: 1 }, 'keyboard_arrow_up'],
    [{ icono: 'radio' }, 'radio_button_unchecked'],
    [{ icono: 'checks' }, 'radio_button_checked'],
    [{ icono: 'done' }, 'check_circle_outline'],
    [{ icono: '' }, 'add'],
    [{}, 'add'],
    [{ icono: 'constructor' }, 'constructor'],
    [{ icono: 'chevron_right' }, 'chevron_right'],
    // Names of another form, as the web service may send them, draw the default.
    [{ icono: 'toString' }, 'add'],
    [{ icono: 'Car Repair' }, 'add'],
    [{ icono: 'x'.repeat(100_000) }, 'add'],
  ])('%o draws %s', (props, name) => {
    const w = kit().mount(icono, { props });
    expect(w.text()).toBe(name);
    w.unmount();
  });

  it('takes the outlined font with out, else the filled one, then the given classes', () => {
    // Comparing the whole class list also fixes the order and shows that no empty class is added
    // when clase is absent.
    const out = kit().mount(icono, { props: { icono: 'home', out: 1, clase: 'letra-c22-26' } });
    expect(out.classes()).toEqual(['material-symbols-outlined', 'letra-c22-26']);
    const filled = kit().mount(icono, { props: { icono: 'home' } });
    expect(filled.classes()).toEqual(['material-icons']);
  });
});
