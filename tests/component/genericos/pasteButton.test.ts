/*
 * These tests tap the paste button against a fake clipboard that holds text, refuses the read or
 * is empty. Text leaves in a paste event unchanged, including its leading space and line break.
 * The other two outcomes emit nothing and write one console line each, which a spy captures and
 * silences.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import pasteButton from '../../../src/assets/componentes/genericos/pasteButton.vue';
import { setClipboard } from '../../../src/platform/clipboard';
import { FakeClipboard } from '../../../src/platform/clipboard/fake';
import { kit } from './kit';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('pasteButton', () => {
  it.each([
    ['text: handed on as it is', ' mundo\ny más', [[' mundo\ny más']], []],
    ['a refused read: nothing, and a console line', null, undefined, [['clipboard not read:', 'clipboard refused']]],
    ['no text: nothing, and a console line', '', undefined, [['clipboard holds no text']]],
  ])('a clipboard with %s', async (_case, text, pasted, lines) => {
    const clip = new FakeClipboard();
    clip.text = text;
    setClipboard(clip);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const w = kit().mount(pasteButton);
    await w.get('button[aria-label="Pegar"]').trigger('click');
    // The clipboard is read asynchronously, so the emission and the console line exist only after
    // the pending promises have settled.
    await flushPromises();
    // Undefined means that no paste event was emitted at all, which differs from one emitted with
    // empty text.
    expect(w.emitted('paste')).toEqual(pasted);
    expect(log.mock.calls).toEqual(lines);
    w.unmount();
  });
});
