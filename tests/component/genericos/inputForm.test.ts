/*
 * Mounts inputForm through the shared kit and drives it with hand-made DOM events, then checks the
 * attributes, emitted events and focus that result. Text is written straight into the element
 * before an event is sent, because a synthetic event changes no value by itself. Fake timers run
 * throughout, since the component looks up its field 350 ms after mounting and scrolls later
 * still, so tests that depend on focus advance the clock first. Cases cover the key filter,
 * growing rows, the Enter step, value binding, clipboard paste, style classes and the month and
 * year pickers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import dayjs from 'dayjs';
import inputForm from '../../../src/assets/componentes/genericos/inputForm.vue';
import { setClipboard } from '../../../src/platform/clipboard';
import { FakeClipboard } from '../../../src/platform/clipboard/fake';
import { kit } from './kit';

/**
 * Returns true when no handler called preventDefault, which is how the key filter's verdict
 * becomes visible. The event must be cancelable, or a refusal would leave no trace. The character
 * is never added to the element, so a test that needs text there sets it itself.
 */
function typed(el: Element, data: string | null, inputType = 'insertText'): boolean {
  const event = new InputEvent('beforeinput', { data, inputType, cancelable: true, bubbles: true });
  el.dispatchEvent(event);
  return !event.defaultPrevented;
}

beforeEach(() => {
  vi.useFakeTimers();
});
// The kit attaches what it mounts to the body, and one test adds its own container there, so the
// body is emptied to keep elements and ids from one test out of the next.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('inputForm key filter', () => {
  // Typed characters are filtered but pastes and deletions pass: a tel field refuses a typed '+'
  // yet accepts a pasted '+52 55'. The length limit works the same way: with maxlength 4, '123'
  // plus '4' is accepted, '1234' plus '5' is refused, and deleting from '1234' is still possible.
  it.each([
    ['tel', undefined, '', 'insertText', 'a', false],
    ['tel', undefined, '55', 'insertText', ' ', false],
    ['tel', undefined, '', 'insertText', '+', false],
    ['tel', undefined, '', 'insertText', '-', false],
    ['tel', 10, '123', 'insertText', '7', true],
    ['tel', 10, '1234567890', 'deleteContentBackward', null, true],
    ['tel', 10, '1234567890', 'deleteContentForward', null, true],
    ['tel', undefined, '', 'insertFromPaste', '+52 55', true],
    ['number', 4, '123', 'insertText', '4', true],
    ['number', 4, '1234', 'insertText', '5', false],
    ['number', 4, '1234', 'deleteContentBackward', null, true],
    ['text', undefined, '', 'insertText', '7', true],
  ])('%s (maxlength %s) holding "%s": %s %s accepted: %s', (type, maxlength, current, inputType, data, accepted) => {
    const w = kit().mount(inputForm, { props: { type, maxlength } });
    const field = w.get('input').element as HTMLInputElement;
    // No value prop is passed, so the limit has to be counted on what the element itself holds at
    // the key press.
    field.value = current;
    expect(typed(field, data, inputType)).toBe(accepted);
    w.unmount();
  });

  it('refuses digits with noNumeros and accepts other keys', () => {
    const w = kit().mount(inputForm, { props: { type: 'text', noNumeros: 1 } });
    const field = w.get('input').element;
    expect(typed(field, '7')).toBe(false);
    expect(typed(field, 'a')).toBe(true);
    w.unmount();
  });
});

describe('inputForm growing text area', () => {
  // Roughly one row for each 40 characters, rounded up, but with two exceptions: an empty area
  // still has 1 row, and 41 characters stay at 1 where rounding up would give 2. The later steps
  // follow the rule, as 80 gives 2 and 81 gives 3, so a plain division cannot replace the
  // thresholds.
  it.each([
    [0, 1],
    [41, 1],
    [42, 2],
    [80, 2],
    [81, 3],
    [120, 3],
    [160, 4],
    [200, 5],
  ])('a key press over %i characters gives %i rows', (length, rows) => {
    const w = kit().mount(inputForm, { props: { textarea: 1, auto: 1, rows: 1 } });
    const area = w.get('textarea').element as HTMLTextAreaElement;
    area.value = 'x'.repeat(length);
    // The 'y' itself never reaches the value, so the row count rests on the length before the key.
    typed(area, 'y');
    // The rows attribute changes only on the next render. Returning the promise makes the runner
    // wait for the check.
    return w.vm.$nextTick().then(() => {
      expect(area.getAttribute('rows')).toBe(String(rows));
      w.unmount();
    });
  });

  it('keeps its rows past 200 characters and on deletions', async () => {
    const w = kit().mount(inputForm, { props: { textarea: 1, auto: 1, rows: 1 } });
    const area = w.get('textarea').element as HTMLTextAreaElement;
    // 150 characters lie between 120 (3 rows) and 160 (4 rows) and give 4. Neither the key press
    // at 260 nor the deletion in an empty area may alter that afterwards, so 4 is still expected
    // at the end.
    area.value = 'x'.repeat(150);
    typed(area, 'y');
    area.value = 'x'.repeat(260);
    typed(area, 'y');
    area.value = '';
    typed(area, null, 'deleteContentBackward');
    await w.vm.$nextTick();
    expect(area.getAttribute('rows')).toBe('4');
    w.unmount();
  });
});

describe('inputForm Enter step', () => {
  it('moves along consecutive fields and emits enter from the last one', async () => {
    const log: string[] = [];
    // Two sibling fields under one parent, because moving on Enter needs a neighbour to move to.
    // Both write to the same log, which shows which of them emitted.
    const form = defineComponent({
      render: () =>
        h('div', [
          h(inputForm, { type: 'email', onEnter: () => log.push('enter first') }),
          h(inputForm, { password: 1, onEnter: () => log.push('enter second') }),
        ]),
    });
    const w = kit().mount(form);
    vi.advanceTimersByTime(350);
    const [first, second] = w.findAll('input').map((i) => i.element as HTMLInputElement);
    // Cuts seven leading characters off each id and compares the rest as numbers: fields created
    // one after the other are numbered one after the other.
    expect(Number(second.id.slice(7))).toBe(Number(first.id.slice(7)) + 1);
    first.focus();
    // Both key and keyCode are set, so a handler reading either one recognises Enter.
    first.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13, bubbles: true }));
    expect(document.activeElement).toBe(second);
    // A field with a successor passes the focus on and stays silent; enter is left to the last
    // field, which also gives up its focus.
    expect(log).toEqual([]);
    second.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13, bubbles: true }));
    expect(document.activeElement).not.toBe(second);
    expect(log).toEqual(['enter second']);
    w.unmount();
  });
});

describe('inputForm binding', () => {
  // The listeners get the text and not the DOM event. One native event yields three entries, so
  // the two sent here yield six, and a parent listening to input alone also hears of a change.
  it('reports each input and change event as input, update:value, then change, with the same text', async () => {
    const log: string[] = [];
    const w = kit().mount(inputForm, {
      props: { value: 'ho' },
      attrs: {
        onInput: (v: string) => log.push(`input ${v}`),
        'onUpdate:value': (v: string) => log.push(`update ${v}`),
        onChange: (v: string) => log.push(`change ${v}`),
      },
    });
    const field = w.get('input').element as HTMLInputElement;
    field.value = 'hola';
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new Event('change'));
    expect(log).toEqual(['input hola', 'update hola', 'change hola', 'input hola', 'update hola', 'change hola']);
    w.unmount();
  });

  it('shows and hides a password with the eye', async () => {
    const w = kit().mount(inputForm, { props: { password: 1, type: 'password' } });
    expect(w.get('input').attributes('type')).toBe('password');
    await w.get('.input-form-eye').trigger('click');
    expect(w.get('input').attributes('type')).toBe('text');
    // The icon's class marks the state in which the password is readable.
    expect(w.get('.input-form-eye i').classes()).toContain('color-negro');
    await w.get('.input-form-eye').trigger('click');
    expect(w.get('input').attributes('type')).toBe('password');
    w.unmount();
  });

  it('pastes the clipboard after the text, as one input and no change', async () => {
    const clip = new FakeClipboard();
    clip.text = ' mundo';
    setClipboard(clip);
    const w = kit().mount(inputForm, { props: { textarea: 1, copy: 1, value: 'hola' } });
    await w.get('.input-form-paste').trigger('click');
    // Reading the clipboard is asynchronous, so pending timers and promises must both run before
    // the emission can be checked: 'hola' followed by ' mundo' gives one 'hola mundo'.
    await vi.runAllTimersAsync();
    expect(w.emitted('input')).toEqual([['hola mundo']]);
    expect(w.emitted('change')).toBeUndefined();

    // With null as its text the fake refuses the read. The component then logs the reason and
    // emits nothing, so the count of inputs stays at 1.
    clip.text = null;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await w.get('.input-form-paste').trigger('click');
    await vi.runAllTimersAsync();
    expect(w.emitted('input')).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('clipboard not read:', 'clipboard refused');
    w.unmount();
  });
});

describe('inputForm focus behaviour', () => {
  it('with offset: emits focus 1, scrolls the container to the offset, emits blur 0', async () => {
    const box = document.createElement('div');
    box.id = 'caja';
    document.body.appendChild(box);
    const w = kit().mount(inputForm, { props: { offset: 800, contendorId: 'caja' } });
    vi.advanceTimersByTime(350);
    const field = w.get('input').element as HTMLInputElement;
    field.dispatchEvent(new FocusEvent('focus'));
    // The focus event is emitted at once, while the scroll follows later: the container is still
    // at 0 here and reaches 800 within the next 750 ms.
    expect(w.emitted('focus')).toEqual([[1]]);
    expect(box.scrollTop).toBe(0);
    await vi.advanceTimersByTimeAsync(350 + 400);
    expect(box.scrollTop).toBe(800);
    field.dispatchEvent(new FocusEvent('blur'));
    expect(w.emitted('blur')).toEqual([[0]]);
    w.unmount();
  });

  // Focus and blur are reported only with an offset and without fixed; either an added fixed or a
  // missing offset silences both.
  it.each([[{ offset: 800, fixed: 1 }], [{}]])('%o emits neither focus nor blur', (props) => {
    const w = kit().mount(inputForm, { props });
    vi.advanceTimersByTime(350);
    const field = w.get('input').element;
    field.dispatchEvent(new FocusEvent('focus'));
    field.dispatchEvent(new FocusEvent('blur'));
    expect(w.emitted('focus')).toBeUndefined();
    expect(w.emitted('blur')).toBeUndefined();
    w.unmount();
  });

  it('looks its field up once: one not in the page at 350 ms gets no focus behaviour, and Enter still emits enter', async () => {
    // An explicit undefined overrides the kit's attachTo, as the caller's options are spread after
    // it, so the component starts outside the page.
    const w = kit().mount(inputForm, { props: { offset: 800 }, attachTo: undefined });
    await vi.advanceTimersByTimeAsync(350);
    // No timer is left after the failed lookup, which means there is no retry. Putting the element
    // into the page afterwards and waiting another 900 ms therefore changes nothing.
    expect(vi.getTimerCount()).toBe(0);
    document.body.appendChild(w.element);
    await vi.advanceTimersByTimeAsync(300 * 3);
    const field = w.get('input').element;
    field.dispatchEvent(new FocusEvent('focus'));
    expect(w.emitted('focus')).toBeUndefined();
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13, bubbles: true }));
    expect(w.emitted('enter')).toEqual([[]]);
    w.unmount();
  });
});

describe('inputForm style classes', () => {
  // The input prop picks the family for one-line fields and selects, so 'login' gives login-input,
  // while a text area bears regular-textarea regardless of it.
  it.each([
    ['one-line field', {}, 'input', 'login-input', true],
    ['password field', { password: 1 }, 'input', 'login-input', true],
    ['text area', { textarea: 1 }, 'textarea', 'regular-textarea', true],
    ['month and year selects', { date: 1, value: '2031-02' }, 'select', 'login-input', false],
  ])('the %s bear their family class, and the page\'s clase only on a typed field', (_case, props, tag, family, withClass) => {
    const w = kit().mount(inputForm, { props: { input: 'login', clase: 'mi-clase', ...props } });
    const fields = w.findAll(tag);
    // Without this check the loop below would pass when no field is found at all.
    expect(fields.length).toBeGreaterThan(0);
    for (const field of fields) {
      expect(field.classes()).toContain(family);
      expect(field.classes().includes('mi-clase')).toBe(withClass);
    }
    w.unmount();
  });
});

describe('inputForm month and year', () => {
  it('emits the current month at creation when empty', () => {
    const w = kit().mount(inputForm, { props: { date: 1, type: 'month' } });
    // The fake clock stands still unless advanced, so the month computed here cannot differ from
    // the one the component used.
    expect(w.emitted('input')).toEqual([[dayjs().format('YYYY-MM')]]);
    expect(w.emitted('change')).toBeUndefined();
    w.unmount();
  });

  it('offers eleven years from this one and emits year-month on each choice', async () => {
    const w = kit().mount(inputForm, { props: { date: 1, value: '2031-02', texto: 'Vigencia (mes/año):' } });
    // A bound month is left as it is; only an empty one is filled in at creation.
    expect(w.emitted('input')).toBeUndefined();
    expect(w.find('.input-form-caption').text()).toBe('Vigencia (mes/año):');
    const [month, year] = w.findAll('select');
    const now = dayjs().year();
    expect(year.findAll('option').map((o) => o.text())).toEqual(Array.from({ length: 11 }, (_, i) => String(now + i)));
    expect((month.element as HTMLSelectElement).value).toBe('02');
    await year.setValue(String(now + 2));
    await month.setValue('07');
    // The value prop stays '2031-02' throughout, so the second result shows that the component
    // keeps the chosen year itself: first the new year with the old month 02, then month 07 with
    // that new year.
    expect(w.emitted('input')).toEqual([[`${now + 2}-02`], [`${now + 2}-07`]]);
    w.unmount();
  });

  it('on Android shows the bound month as MM/YY, or the placeholder while empty, over a native month field', async () => {
    const t = kit();
    // Both the platform and deviceready are set before mounting, so the component meets a ready
    // Android device from its first render.
    t.bridge.info = { platform: 'Android' };
    t.store.state.sync.deviceready = true;
    const w = t.mount(inputForm, { props: { date: 1, value: '2027-03', placeholder: 'MM/YY' } });
    // '2027-03' is turned round to month first and the year cut to two digits, giving '03/27'.
    expect(w.get('.input-form-display').text()).toBe('03/27');
    expect(w.get('input').attributes('type')).toBe('month');
    await w.setProps({ value: '' });
    expect(w.get('.input-form-display').text()).toBe('MM/YY');
    const field = w.get('input').element as HTMLInputElement;
    field.value = '2028-11';
    field.dispatchEvent(new Event('change'));
    expect(w.emitted('input')).toEqual([['2028-11']]);
    expect(w.emitted('change')).toEqual([['2028-11']]);
    w.unmount();
  });
});
