// Fake camera, recorder, permissions and file transfer for the photo tests.
import { FakeCamera } from '../src/platform/camera/fake';
import { setCamera } from '../src/platform/camera';
import { FakeFileTransfer } from '../src/platform/filetransfer/fake';
import { setFileTransfer } from '../src/platform/filetransfer';
import { FakeMediaCapture } from '../src/platform/mediacapture/fake';
import { setMediaCapture } from '../src/platform/mediacapture';
import { FakePermissions } from '../src/platform/permissions/fake';
import { setPermissions } from '../src/platform/permissions';
import { h, type FunctionalComponent } from 'vue';
import { freshStore, signedIn } from './support';

/**
 * Builds four new device fakes on each call and returns them beside the store and the shared
 * fakes, so a test can script them and read what they recorded.
 */
export function photoStore(stored: Record<string, string> = {}) {
  const photo = {
    camera: new FakeCamera(),
    transfer: new FakeFileTransfer(),
    capture: new FakeMediaCapture(),
    permissions: new FakePermissions(),
  };
  // These setters replace the layer for the whole module, so a later call takes over from the
  // fakes of an earlier one.
  setCamera(photo.camera);
  setFileTransfer(photo.transfer);
  setMediaCapture(photo.capture);
  setPermissions(photo.permissions);
  // The store is created last, after the device fakes are in place; `freshStore` first installs
  // its own HTTP, alert, storage, bridge and keyboard fakes.
  return { ...freshStore(stored), ...photo };
}

/** A stored session record holding `token`. */
export function sessionWith(token: string): Record<string, string> {
  return signedIn({ token, tipo: 'usuario' });
}

/**
 * Answer to a stored picture: id 5 gives a `url` ending in 5.png and `base` 'b5'. `extra` goes
 * into `data` and can override any of these.
 */
export const storedReply = (id: number, extra: Record<string, unknown> = {}) => ({
  status: true,
  msg: '',
  data: { id, url: `http://127.0.0.1/apiv1/img/subidas/${id}.png`, base: `b${id}`, ...extra },
});

/** The loader's openings and closings and the alerts shown, in the order they came. */
export function timeline({ store, alerts }: ReturnType<typeof photoStore>): string[] {
  // Filled live, so call `timeline` before the action under test: what happened earlier is
  // missing, and the returned array keeps growing.
  const log: string[] = [];
  store.subscribe((m) => {
    // The modal's name is the first item of the payload list; other modals are left out.
    if ((m.type === 'openModal' || m.type === 'closeModal') && (m.payload as unknown[])[0] === 'loader') log.push(m.type === 'openModal' ? 'open' : 'close');
  });
  // Keeps the original method with its `this`, since the property is replaced on the next line and
  // the wrapper still has to call it.
  const show = alerts.show.bind(alerts);
  alerts.show = (options) => {
    // Logged when the alert is asked for, not when it is answered, so its place among the loader's
    // steps is the moment it appeared.
    log.push('alert');
    return show(options);
  };
  return log;
}

/** Stand-ins for the kit's picture, icon and button: they show what they were asked to draw. */
const imagen: FunctionalComponent<{ src?: string | number; icono?: unknown }> = (p) =>
  h('img', { 'data-src': String(p.src ?? ''), 'data-icono': p.icono !== undefined && p.icono !== false ? '1' : '0' });
imagen.props = ['src', 'icono'];
const icono: FunctionalComponent<{ icono?: string }> = (p) => h('i', { 'data-icono': p.icono });
icono.props = ['icono'];
const botonApp: FunctionalComponent<{ texto?: string }, ['click']> = (p, { emit }) =>
  h('button', { class: 'boton-app', onClick: () => emit('click') }, p.texto);
botonApp.props = ['texto'];
// Declared so that the parent's click listener is not also passed on to the root button, where one
// tap would then call it twice.
botonApp.emits = ['click'];

/**
 * The keys are the tag names to replace, so the object can be given directly as the `stubs` of a
 * mount.
 */
export const kitStubs = { imagen, icono, botonApp };
