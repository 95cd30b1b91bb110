/*
 * Drives the picture tile through its two ways of uploading and checks what it shows, emits and
 * reports. In a browser, choose puts files on the tile's input, a timer has to run, and the
 * picture is posted to sync/saveimg. On a device, a tap leaves an upload step in the store, and
 * calling that step with a file path sends the picture through the file transfer. Both ways share
 * the store's loader modal and the alerts, and timeline logs their order. A setup is prepared
 * before the tile is mounted on it, because the tile reads the store from its first render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { provideUploadCount } from '../../../src/lib/shared/uploads';
import uploadImagen from '../../../src/assets/componentes/genericos/uploadImagen.vue';
import { FakeFileTransfer } from '../../../src/platform/filetransfer/fake';
import { UploadError } from '../../../src/platform/filetransfer';
import { PictureUnreadable } from '../../../src/platform/camera';
import { flush } from '../../support';
import { kitStubs, photoStore, storedReply, timeline } from '../../photos-support';

type Setup = ReturnType<typeof photoStore>;

function mountTile(setup: Setup, props: Record<string, unknown> = {}) {
  return mount(uploadImagen, { props, global: { plugins: [setup.store], components: kitStubs } });
}

/**
 * Both the store flag and the bridge's platform are set, and the tests here call this before
 * mounting. Without it the tile behaves as in a browser and draws a file input.
 */
function onDevice(setup: Setup): void {
  setup.store.state.sync.deviceready = true;
  setup.bridge.info = { platform: 'Android' };
}

/** Chooses files by name; a name without a type of its own is a PNG picture. */
function choose(wrapper: VueWrapper, names: Array<string | [name: string, type: string]>): void {
  const input = wrapper.find('input[type="file"]').element as HTMLInputElement;
  const files = names.map((n) => (typeof n === 'string' ? new File(['x'], n, { type: 'image/png' }) : new File(['x'], n[0], { type: n[1] })));
  // The files property of an input does not accept a plain array, so it is redefined on this one
  // element. Being configurable, it can be redefined by a second choice on the same input.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  // Redefining the property fires nothing, so the change event that a real choice would cause is
  // sent by hand.
  input.dispatchEvent(new Event('change'));
}

const shown = (w: ReturnType<typeof mountTile>) => w.find('[data-test="upload-tile"] img').attributes('data-src');

describe('uploadImagen: what the tile shows', () => {
  // An id arrives in the image as text, 57 becoming '57', and an address passes through unchanged.
  // Both 0 and the empty string count as having no picture and give the placeholder 'camb2'.
  it.each([
    [{ imagen: 57 }, '57'],
    [{ imagen: 'http://fotos/a.jpg' }, 'http://fotos/a.jpg'],
    [{ imagen: 0 }, 'camb2'],
    [{ imagen: '' }, 'camb2'],
    [{ user: true }, 'user'],
  ])('%o shows %s', (props, src) => {
    const w = mountTile(photoStore(), props);
    expect(shown(w)).toBe(src);
  });

  it('with create and value 57 shows picture 57 at its render address, without the clear button', () => {
    const setup = photoStore();
    const w = mountTile(setup, { create: 1, value: 57 });
    // Here the tile builds the whole render address itself, unlike the imagen prop, where 57
    // reaches the image as the bare id.
    expect(shown(w)).toBe(`${setup.store.getters.baseUrl}img/render/57/500/500/foto.jpg`);
    expect(w.find('[data-test="upload-clear"]').exists()).toBe(false);
  });

  it('clears to null, and notClose hides the clear button', async () => {
    const w = mountTile(photoStore(), { imagen: 57 });
    await w.find('[data-test="upload-clear"]').trigger('click');
    expect(w.emitted('input')).toEqual([[null]]);
    // The imagen prop is still 57 at this point, since no parent answers the event. The
    // placeholder therefore shows that the tile keeps its own current picture and does not wait
    // for the prop to change.
    expect(shown(w)).toBe('camb2');
    const kept = mountTile(photoStore(), { imagen: 57, notClose: 1 });
    expect(kept.find('[data-test="upload-clear"]').exists()).toBe(false);
  });
});

describe('uploadImagen in a browser', () => {
  // The browser upload starts from a timer, so the clock is faked and moved by hand. Real timers
  // come back after each test, or later suites would wait on a clock that stands still.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('of three pictures chosen at once uploads the first, holding the loader from the choice until its reply', async () => {
    const setup = photoStore();
    // Closes the loader before timeline starts listening, so the log begins with the upload's own
    // 'open' and the check after the choice cannot pass on a loader that was open before.
    setup.store.commit('closeModal', ['loader', 1]);
    const log = timeline(setup);
    const answers: Array<(id: number) => void> = [];
    // Replies are held back: each request leaves a function in answers, and calling answers[0](11)
    // completes the first one with id 11. This lets the test look at the state between request and
    // reply.
    setup.http.on('sync/saveimg', () => new Promise((resolve) => answers.push((id) => resolve(storedReply(id)))));
    const w = mountTile(setup);

    choose(w, ['a.png', 'b.png', 'c.png']);
    expect(setup.store.getters.getModal('loader')).toBe(true);
    // The loader is already open although nothing has been posted yet; the request goes out when
    // the clock moves.
    expect(setup.http.to('sync/saveimg')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    const sent = setup.http.to('sync/saveimg');
    expect(sent.map((r) => ((r.body as FormData).get('imagen') as File).name)).toEqual(['a.png']);

    answers[0](11);
    await flush(10);
    // Five more seconds give b.png and c.png the time to go out if they had been queued, so the
    // count of one below means they were dropped and not merely late.
    await vi.advanceTimersByTimeAsync(5000);

    expect(setup.http.to('sync/saveimg')).toHaveLength(1);
    expect(log).toEqual(['open', 'close']);
    expect(setup.store.getters.getModal('loader')).toBe(false);
    expect(w.emitted('input')).toEqual([[11]]);
    expect(w.emitted('update:value')).toEqual([[11]]);
    // After the reply the tile shows the stored picture's address, not the id 11 that it emitted.
    expect(shown(w)).toBe('http://127.0.0.1/apiv1/img/subidas/11.png');
  });

  it('sends the picture as the camera would give it: re-encoded at quality 45', async () => {
    const setup = photoStore();
    const jpeg = new File(['jpeg'], 'a.jpg', { type: 'image/jpeg' });
    // The camera answers with a different File object than the one chosen. The toBe check below
    // compares identity, so it passes just when the re-encoded file is posted, not a.png.
    setup.camera.reencodeAnswer = jpeg;
    setup.http.on('sync/saveimg', storedReply(5));
    const w = mountTile(setup);
    choose(w, ['a.png']);
    await vi.advanceTimersByTimeAsync(1000);
    await flush(10);
    expect(setup.camera.reencoded.map(({ picture, quality }) => [picture.name, quality])).toEqual([['a.png', 45]]);
    expect((setup.http.to('sync/saveimg')[0].body as FormData).get('imagen')).toBe(jpeg);
    expect(w.emitted('input')).toEqual([[5]]);
  });

  it('a picture that cannot be read says so, uploads nothing and keeps the tile as it was', async () => {
    const setup = photoStore();
    setup.store.commit('closeModal', ['loader', 1]);
    // An error given as the answer makes the re-encoding fail before there is anything to post.
    setup.camera.reencodeAnswer = new PictureUnreadable();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const w = mountTile(setup, { imagen: 57 });
    choose(w, ['rota.png']);
    await vi.advanceTimersByTimeAsync(1000);
    await flush(10);
    // A problem found by the tile itself goes in the alert's text with an empty title. A refusal
    // by the server is the other way round, with its msg as the title.
    expect(setup.alerts.shown).toEqual([{ title: '', text: 'No se pudo leer la foto: elige otra', icon: 'error' }]);
    expect(setup.http.to('sync/saveimg')).toHaveLength(0);
    expect(setup.store.getters.getModal('loader')).toBe(false);
    expect(shown(w)).toBe('57');
    expect(w.emitted('input')).toBeUndefined();
  });

  it('emits input, change, end, save in this order', async () => {
    const setup = photoStore();
    setup.http.on('sync/saveimg', storedReply(5));
    const w = mountTile(setup);
    choose(w, ['a.png']);
    await vi.advanceTimersByTimeAsync(1000);
    await flush(10);
    const events = w.emitted();
    // Object keys keep the order in which they were added, and the wrapper adds a key at an
    // event's first emission, so the key list gives the order of emission. On a device the last
    // two are swapped: save, then end.
    expect(Object.keys(events).filter((k) => ['input', 'change', 'end', 'save'].includes(k))).toEqual(['input', 'change', 'end', 'save']);
    // change carries the string 'b5' for the same reply whose input event carries the number 5, so
    // listeners to the two events receive different values.
    expect(events.change).toEqual([['b5']]);
  });

  it('a failed upload keeps the picture and the id, emits nothing and closes the loader', async () => {
    const setup = photoStore();
    setup.store.commit('closeModal', ['loader', 1]);
    const log = timeline(setup);
    setup.http.on('sync/saveimg', { status: false, msg: 'Imagen rechazada' });
    const w = mountTile(setup, { imagen: 57 });
    choose(w, ['a.png']);
    await vi.advanceTimersByTimeAsync(1000);
    await flush(10);
    expect(shown(w)).toBe('57');
    expect(w.emitted('input')).toBeUndefined();
    expect(setup.alerts.shown).toEqual([{ title: 'Imagen rechazada', text: '', icon: 'error' }]);
    expect(setup.store.getters.getModal('loader')).toBe(false);
    // Alerts are filtered out because this test is about the loader opening once and closing once.
    // The next test fixes where the alert falls.
    expect(log.filter((e) => e !== 'alert')).toEqual(['open', 'close']);
  });

  it('a refusal of the first of two chosen pictures closes the loader and sends the other neither', async () => {
    const setup = photoStore();
    setup.store.commit('closeModal', ['loader', 1]);
    const log = timeline(setup);
    setup.http.on('sync/saveimg', { status: false, msg: 'Imagen rechazada' });
    const w = mountTile(setup);
    choose(w, ['a.png', 'b.png']);
    await vi.advanceTimersByTimeAsync(1000);
    await flush(10);
    await vi.advanceTimersByTimeAsync(5000);
    expect(setup.http.to('sync/saveimg')).toHaveLength(1);
    // In the browser the alert comes while the loader is still open. The device path has the
    // opposite order, close and then alert.
    expect(log).toEqual(['open', 'alert', 'close']);
    expect(w.emitted('input')).toBeUndefined();
  });
});

describe('uploadImagen: pictures only', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('offers PNG and JPEG pictures to the file chooser', () => {
    expect(mountTile(photoStore()).find('input[type="file"]').attributes('accept')).toBe('image/png, image/jpeg');
  });

  it.each([
    ['a program', ['setup.exe', 'application/x-msdownload']],
    ['a script-bearing SVG', ['firma.svg', 'image/svg+xml']],
    ['a file of no known type', ['datos', '']],
  ] as const)('%s shows "Elige una foto" and uploads nothing', async (_case, file) => {
    const setup = photoStore();
    setup.store.commit('closeModal', ['loader', 1]);
    const w = mountTile(setup);
    // The table's rows are readonly tuples, so the pair is copied into a fresh one that choose
    // accepts.
    choose(w, [[...file]]);
    await vi.advanceTimersByTimeAsync(1000);
    await flush(10);
    expect(setup.alerts.shown).toEqual([{ title: '', text: 'Elige una foto', icon: 'error' }]);
    expect(setup.http.to('sync/saveimg')).toHaveLength(0);
    expect(setup.store.getters.getModal('loader')).toBe(false);
    expect(w.emitted('input')).toBeUndefined();
  });

  it('from a mixed choice uploads the first picture only', async () => {
    const setup = photoStore();
    setup.http.on('sync/saveimg', storedReply(8));
    const w = mountTile(setup);
    choose(w, [['b.pdf', 'application/pdf'], 'a.png', ['c.jpg', 'image/jpeg']]);
    await vi.advanceTimersByTimeAsync(1000);
    await flush(10);
    // One alert reports the PDF, yet the choice is not rejected as a whole: a.png still goes up.
    // c.jpg is a valid picture but is left out, as one picture is uploaded per choice.
    expect(setup.alerts.shown.map((a) => a.text)).toEqual(['Elige una foto']);
    expect(setup.http.to('sync/saveimg').map((r) => ((r.body as FormData).get('imagen') as File).name)).toEqual(['a.png']);
  });
});

describe('uploadImagen inside a form', () => {
  // Wraps the tile in a parent, because a count provided in a component's setup reaches its
  // descendants and not the component itself. Setup runs during mount, so inFlight is assigned
  // before it is read. It is returned as a function so that each call reads the current count; a
  // plain number would stay at its value from mounting.
  function inForm(setup: Setup) {
    let inFlight!: Readonly<{ value: number }>;
    const form = defineComponent({
      setup() {
        inFlight = provideUploadCount();
        return () => h(uploadImagen);
      },
    });
    const wrapper = mount(form, { global: { plugins: [setup.store], components: kitStubs } });
    return { wrapper, inFlight: () => inFlight.value };
  }

  it('counts its browser upload from the choice until the reply, one for a choice of two', async () => {
    vi.useFakeTimers();
    const setup = photoStore();
    const answers: Array<() => void> = [];
    setup.http.on('sync/saveimg', () => new Promise((resolve) => answers.push(() => resolve(storedReply(3)))));
    const { wrapper, inFlight } = inForm(setup);
    choose(wrapper, ['a.png', 'b.png']);
    // The count rises on the choice itself, before the timer has run and the request exists, so a
    // form can already tell that an upload is pending.
    expect(inFlight()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    // answers[0] exists once the clock has moved and the request was made, so this cannot come
    // before the advance above.
    answers[0]();
    await flush(10);
    expect(inFlight()).toBe(0);
    vi.useRealTimers();
  });

  it('counts a device upload until it has answered, also when it fails', async () => {
    const setup = photoStore();
    onDevice(setup);
    const { wrapper, inFlight } = inForm(setup);
    await wrapper.find('[data-test="upload-tile"]').trigger('click');
    setup.transfer.answer = FakeFileTransfer.reply({ status: false, msg: 'No' });
    // The tap stored this step in the store. Its promise is kept and not awaited at once, so that
    // the count can be read while the upload is still running.
    const step = setup.store.getters.getFuncion!('file:///cache/foto.png') as Promise<void>;
    expect(inFlight()).toBe(1);
    // The step resolves although the reply has status false; if it rejected, this await would fail
    // the test. The count must drop on this path too, or the form would go on seeing an upload in
    // flight.
    await step;
    expect(inFlight()).toBe(0);
  });
});

describe('uploadImagen on the device', () => {
  it('a tap opens the chooser with the tile\'s upload step; the picture goes up and its id comes back', async () => {
    const setup = photoStore();
    onDevice(setup);
    setup.transfer.answer = FakeFileTransfer.reply(storedReply(21));
    const w = mountTile(setup, { onlyCam: 1 });
    expect(w.find('input[type="file"]').exists()).toBe(false);

    await w.find('[data-test="upload-tile"]').trigger('click');
    expect(setup.store.getters.onlyCam).toBe(1);
    expect(setup.store.getters.getModal('selectImagen')).toBe(true);

    // Does the chooser's part: it hands the path of the picked picture to the step that the tap
    // left in the store.
    setup.store.getters.getFuncion!('file:///cache/foto.png');
    await flush(15);
    expect(setup.transfer.uploads[0].options.fileName).toBe('foto.png');
    expect(Object.keys(w.emitted()).filter((k) => ['input', 'change', 'save', 'end'].includes(k))).toEqual([
      'input',
      'change',
      'save',
      'end',
    ]);
    expect(w.emitted('input')).toEqual([[21]]);
    expect(shown(w)).toBe('http://127.0.0.1/apiv1/img/subidas/21.png');
  });

  it('row mode opens the camera at once, fills the photo post and goes on to /crear_foto', async () => {
    const setup = photoStore();
    onDevice(setup);
    const router = { navigate: vi.fn(), back: vi.fn(), on: vi.fn(), currentRoute: { url: '/', path: '/' } };
    setup.store.state.navigation.router = router;
    setup.camera.next = ['file:///cache/f.jpg'];
    setup.transfer.answer = FakeFileTransfer.reply(storedReply(31));
    const w = mountTile(setup, { row: 1, texto: 'Sube tu foto' });

    await w.find('.upload-imagen__close').trigger('click');
    expect(w.emitted('borrar')).toHaveLength(1);
    // The close button sits with a row that opens the camera when tapped. No request here means
    // that removing the row does not also count as a tap on it.
    expect(setup.camera.requests).toHaveLength(0);

    await w.find('[data-test="upload-row"]').trigger('click');
    await flush(15);
    // Row mode asks for the camera directly instead of leaving a step for the selectImagen
    // chooser.
    expect(setup.camera.requests[0].source).toBe('camera');
    expect(setup.store.getters.userStateObject('formPost')).toMatchObject({ imagen: 31, url: storedReply(31).data.url });
    expect(router.navigate).toHaveBeenCalledWith('/crear_foto');
  });

  // The three ways to fail are a well-formed reply that says no, a reply with code 200 whose body
  // is not JSON, and an error from the transfer itself. They must look alike to the user.
  it.each([
    ['a refusal', FakeFileTransfer.reply({ status: false, msg: 'Imagen rechazada', data: null })],
    ['an unreadable reply', { responseCode: 200, response: '<html>' }],
    ['a plugin failure', new UploadError('connection failed')],
  ])('on %s the chosen picture\'s loader opens once and closes before the alert; the tile keeps its picture', async (_case, answer) => {
    const setup = photoStore();
    onDevice(setup);
    setup.store.commit('closeModal', ['loader', 1]);
    const log = timeline(setup);
    setup.transfer.answer = answer;
    const w = mountTile(setup, { imagen: 57 });
    await w.find('[data-test="upload-tile"]').trigger('click');
    setup.store.getters.getFuncion!('file:///cache/foto.png');
    await flush(15);
    expect(log).toEqual(['open', 'close', 'alert']);
    expect(w.emitted('input')).toBeUndefined();
    expect(shown(w)).toBe('57');
  });

  it('the takePhoto flag opens the camera at mount, once', async () => {
    const setup = photoStore();
    onDevice(setup);
    setup.store.commit('setUsD', ['takePhoto', true]);
    // Two tiles share one store. The first to mount takes the flag and sets it to false, so the
    // second finds nothing to do and the camera is asked once.
    mountTile(setup);
    mountTile(setup);
    await flush();
    expect(setup.store.getters.userStateObject('takePhoto')).toBe(false);
    expect(setup.camera.requests).toHaveLength(1);
  });

  it('in a browser the takePhoto flag is taken at mount and the camera waits for a tap', async () => {
    const setup = photoStore();
    setup.store.commit('setUsD', ['takePhoto', true]);
    const w = mountTile(setup, { row: true, texto: 'Tomar foto' });
    await flush();
    // The flag is cleared even though no camera opens, so it cannot set off a camera at some later
    // mount.
    expect(setup.store.getters.userStateObject('takePhoto')).toBe(false);
    expect(setup.camera.requests).toHaveLength(0);
    expect(w.find('input[type="file"]').exists()).toBe(true);
  });
});
