/*
 * Runs the photo, video and location actions of a store built on fakes, then reads what the fake
 * camera, recorder, permission plugin and alert list recorded. The fakes are primed before a
 * dispatch: queued camera answers, the platform name, the permissions already held or set to fail.
 * Results leave the actions through a callback, so a callback left uncalled is the sign of a
 * cancelled or failed attempt. The photo actions are awaited, while the Android recordings are
 * dispatched without waiting and given time with flush.
 */
import { describe, expect, it, vi } from 'vitest';
import { setPermissions } from '../../../../../src/platform/permissions';
import { PictureUnreadable } from '../../../../../src/platform/camera';
import { flush } from '../../../../support';
import { photoStore } from '../../../../photos-support';

/**
 * Both photo actions must send exactly these options; the source is added per row. The comparison
 * covers the whole request, so changing or adding an option in the store breaks both rows.
 */
const PHOTO = { quality: 45, destination: 'file', saveToPhotoAlbum: false, correctOrientation: true, allowEdit: false };

describe('photos from the camera and the library', () => {
  it.each([
    ['getFotoFunction', 'camera'],
    ['selectFotoFunction', 'library'],
  ] as const)('%s asks the %s with the fixed options and hands the address to the callback', async (action, source) => {
    const { store, camera } = photoStore();
    camera.next = ['file:///cache/1.jpg'];
    const callback = vi.fn();
    await store.dispatch(action, [callback]);
    expect(camera.requests).toEqual([{ ...PHOTO, source }]);
    expect(callback).toHaveBeenCalledExactlyOnceWith('file:///cache/1.jpg');
  });

  it('a chosen file that holds no picture says so and calls nothing back', async () => {
    const { store, camera, alerts } = photoStore();
    // A queued error object stands for a failed read, where a queued string is a delivered
    // address. The action has to catch it, because the awaited dispatch must still resolve for the
    // later checks to run.
    camera.next = [new PictureUnreadable()];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const callback = vi.fn();
    await store.dispatch('selectFotoFunction', [callback]);
    expect(callback).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([{ title: '', text: 'No se pudo leer la foto: elige otra', icon: 'error' }]);
  });

  it('a cancel calls nothing back and shows nothing', async () => {
    // Nothing is queued on the camera here, and that is how the fake plays a cancel. Unlike the
    // unreadable file, this outcome must leave the alert list empty.
    const { store, alerts } = photoStore();
    const callback = vi.fn();
    await store.dispatch('getFotoFunction', [callback]);
    expect(callback).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
    expect(store.getters.getModal('loader')).toBe(2);
  });
});

describe('video capture', () => {
  it('opens the recorder at once off Android and hands back the first clip', async () => {
    const { store, capture, permissions } = photoStore();
    const callback = vi.fn();
    await store.dispatch('tryRecordVideo', [callback]);
    // The fake bridge is left at its default platform, so an empty call list proves that the
    // permission plugin is skipped entirely and not merely answered at once.
    expect(permissions.calls).toEqual([]);
    expect(capture.requests).toEqual([{ limit: 1, duration: 30, quality: 0 }]);
    expect(callback).toHaveBeenCalledWith('/storage/clip.mp4');
  });

  // The last column counts plugin calls. With everything held, the three checks suffice; with
  // nothing held, three more calls follow them, giving 6.
  it.each([
    ['all held', ['READ_EXTERNAL_STORAGE', 'CAMERA', 'WRITE_EXTERNAL_STORAGE'], 3],
    ['none held', [], 6],
  ] as const)('on Android with %s, records after the last answer', async (_case, held, calls) => {
    const { store, capture, permissions, bridge } = photoStore();
    bridge.info = { platform: 'Android' };
    permissions.held = new Set(held);
    const callback = vi.fn();
    store.dispatch('tryRecordVideo', [callback]);
    await flush(10);
    expect(permissions.calls).toHaveLength(calls);
    // The first three entries must be the checks in this order, so no other plugin call may slip
    // in between them, even when permissions are missing.
    expect(permissions.calls.slice(0, 3)).toEqual(['check READ_EXTERNAL_STORAGE', 'check CAMERA', 'check WRITE_EXTERNAL_STORAGE']);
    expect(capture.requests).toHaveLength(1);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('a failing check alerts and records nothing; no plugin does nothing', async () => {
    const { store, capture, permissions, bridge, alerts } = photoStore();
    bridge.info = { platform: 'Android' };
    permissions.failing.add('CAMERA');
    store.dispatch('tryRecordVideo', [vi.fn()]);
    await flush(10);
    expect(alerts.shown).toHaveLength(1);
    // Removing the plugin while the platform is still Android tests the second path. The recorder
    // is inspected once at the end, so the zero covers both the failed check and the absent
    // plugin.
    setPermissions(null);
    store.dispatch('tryRecordVideo', [vi.fn()]);
    await flush(10);
    expect(capture.requests).toHaveLength(0);
  });
});

describe('the rest of the camera module', () => {
  it('switches the chooser to camera only and calls the location callback at once', () => {
    const { store } = photoStore();
    store.commit('setOnlyCam', 1);
    expect(store.getters.onlyCam).toBe(1);
    const callback = vi.fn();
    store.dispatch('checarPermisosLocation', { callback });
    // The dispatch is not awaited, so the callback must have run synchronously, before dispatch
    // returned.
    expect(callback).toHaveBeenCalledOnce();
  });
});
