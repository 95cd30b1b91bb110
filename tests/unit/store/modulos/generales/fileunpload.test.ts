/*
 * Checks how photos, videos and base64 images leave the device or browser, and what the user sees
 * when that fails. Device files go through a fake file transfer, browser files through the HTTP
 * fake as form data, and base64 data through a fake camera that saves it. Each test sets the
 * fake's answer first, dispatches the action, then reads the recorded upload, the alerts or the
 * loader. The order of loader and alert matters throughout: on a failure the loader closes once,
 * before the alert appears.
 */
import { describe, expect, it } from 'vitest';
import { getMime } from '../../../../../src/store/modulos/generales/fileunpload';
import { FakeFileTransfer } from '../../../../../src/platform/filetransfer/fake';
import { UploadError } from '../../../../../src/platform/filetransfer';
import { TransportError } from '../../../../../src/platform/http';
import { photoStore, sessionWith, storedReply, timeline } from '../../../../photos-support';

describe('getMime', () => {
  // The extension is searched for in the whole address and case counts. So a folder named
  // album.png gives png for a jpg file, foto.PNG falls back to jpg, and so does an address without
  // any known extension.
  it.each([
    ['file:///data/foto.png', 'png'],
    ['file:///data/foto.PNG', 'jpg'],
    ['file:///album.png/IMG_1.jpg', 'png'],
    ['file:///data/foto.jpeg', 'jpeg'],
    ['file:///data/foto.jpg', 'jpg'],
    ['content://media/external/images/media/42', 'jpg'],
    ['blob:http://127.0.0.1/abc#foto.png', 'png'],
  ])('%s → %s', (address, ext) => {
    expect(getMime(address)).toBe(ext);
  });
});

describe('unploadImage', () => {
  it('sends the file in "imagen" with its type, the token over the caller\'s, and the fields as text', async () => {
    const { store, transfer } = photoStore(sessionWith('tok-1'));
    transfer.answer = FakeFileTransfer.reply(storedReply(7));
    // Kept in a variable because the action writes the session token into the caller's own object,
    // replacing "old"; a caller that reuses the object will find it changed.
    const params = { token: 'old', nota: 'hola', n: 3 };
    const reply = await store.dispatch('unploadImage', [params, 'file:///cache/IMG 1.png', 'sync/saveimg']);

    expect(reply.data.id).toBe(7);
    expect(params.token).toBe('tok-1');
    const [upload] = transfer.uploads;
    // Only the server address is encoded. The file address keeps its blank as it was given.
    expect(upload.url).toBe(encodeURI(store.getters.baseUrl + 'sync/saveimg'));
    expect(upload.file).toBe('file:///cache/IMG 1.png');
    expect(upload.options).toMatchObject({
      fileKey: 'imagen',
      fileName: 'foto.png',
      mimeType: 'image/png',
      params: { token: 'tok-1', nota: 'hola', n: '3' },
      headers: { Connection: 'close' },
      chunkedMode: false,
      httpMethod: 'POST',
    });
  });

  // Without a session the token field is still present, as an empty text.
  it('sends an empty token before sign-in and "image/jpg" for an address without extension', async () => {
    const { store, transfer } = photoStore();
    await store.dispatch('unploadImage', [{}, 'content://media/42', 'sync/saveimg']);
    expect(transfer.uploads[0].options).toMatchObject({ fileName: 'foto.jpg', mimeType: 'image/jpg', params: { token: '' } });
  });

  // Failures are told apart by how far the exchange got. A refusal shows the server's msg, a
  // transport failure the network text, and a body that cannot be used the general text. A success
  // status is not enough: without an id in data, the photo counts as not saved.
  it.each([
    ['a refusal', FakeFileTransfer.reply({ status: false, msg: 'Imagen muy grande', data: null }), 'Imagen muy grande', ''],
    ['a transport failure', new UploadError('connection failed'), 'Hubo un error de red: verifica tu conexión', ''],
    ['an empty body', { responseCode: 200, response: '' }, 'No se pudo guardar la foto', ''],
    ['a body that is not JSON', { responseCode: 200, response: '<html>' }, 'No se pudo guardar la foto', ''],
    ['a success without an id', FakeFileTransfer.reply({ status: true, msg: '', data: { url: 'x' } }), 'No se pudo guardar la foto', ''],
  ])('fails on %s with its alert', async (_case, answer, title, text) => {
    const { store, transfer, alerts } = photoStore();
    transfer.answer = answer;
    // Checks only that the promise rejects with some value; the alert is what tells the cases
    // apart.
    await expect(store.dispatch('unploadImage', [{}, 'file:///a.jpg', 'sync/saveimg'])).rejects.toBeDefined();
    expect(alerts.shown).toEqual([{ title, text, icon: 'error' }]);
  });

});

describe('the loader around a failed device upload', () => {
  // Shared by the two tests that follow, so both ways into the upload face the same four failures.
  const FAILURES = [
    ['a refusal', FakeFileTransfer.reply({ status: false, msg: 'No', data: null })],
    ['an unreadable reply', { responseCode: 200, response: '<html>' }],
    ['an empty reply', { responseCode: 200, response: '' }],
    ['a plugin failure', new UploadError('connection failed')],
  ] as const;

  // Here the request layer opens the loader and the upload action runs inside it, so two layers
  // could close it. Exactly one close may be logged, or a hold belonging to another request could
  // be lost.
  it.each(FAILURES)('on the request layer\'s road, %s: opened once, closed once, then the alert', async (_case, answer) => {
    const setup = photoStore();
    setup.store.commit('closeModal', ['loader', 1]);
    // Recording starts after the loader has been set, so that first commit is not part of the log.
    const log = timeline(setup);
    setup.transfer.answer = answer;
    await expect(setup.store.dispatch('postPromiseLoaderImage', ['sync/saveimg', {}, 'file:///a.jpg'])).rejects.toBeDefined();
    expect(log).toEqual(['open', 'close', 'alert']);
    expect(setup.store.getters.getModal('loader')).toBe(false);
    // The file must travel through the transfer plugin and never through the HTTP layer as well.
    expect(setup.http.to('sync/saveimg')).toHaveLength(0);
  });

  // Without the request layer the action itself closes the loader on failure, which the test has
  // opened beforehand and outside the log.
  it.each(FAILURES)('dispatched directly, %s: closed once, then the alert', async (_case, answer) => {
    const setup = photoStore();
    setup.store.commit('openModal', ['loader']);
    const log = timeline(setup);
    setup.transfer.answer = answer;
    await expect(setup.store.dispatch('unploadImage', [{}, 'file:///a.jpg', 'sync/saveimg'])).rejects.toBeDefined();
    expect(log).toEqual(['close', 'alert']);
  });

  // On success the action does not touch the loader: dispatched alone it logs nothing, while
  // through the request layer it logs that layer's own open and close.
  it('a success leaves the loader to the one that opened it', async () => {
    const setup = photoStore();
    setup.store.commit('closeModal', ['loader', 1]);
    const log = timeline(setup);
    setup.transfer.answer = FakeFileTransfer.reply(storedReply(4));
    await setup.store.dispatch('unploadImage', [{}, 'file:///a.jpg', 'sync/saveimg']);
    expect(log).toEqual([]);
    await setup.store.dispatch('postPromiseLoaderImage', ['sync/saveimg', {}, 'file:///a.jpg']);
    expect(log).toEqual(['open', 'close']);
  });
});

describe('unploadWebImage', () => {
  it('posts token, imagen, then the fields, and succeeds with the reply', async () => {
    const { store, http } = photoStore(sessionWith('tok-2'));
    http.on('sync/saveimg', storedReply(9));
    const file = new File(['png'], 'mia.png', { type: 'image/png' });
    const reply = await store.dispatch('unploadWebImage', [{ album: 'x' }, file, 'sync/saveimg']);

    expect(reply.data.id).toBe(9);
    const body = http.to('sync/saveimg')[0].body as FormData;
    // The keys are read as a list because form data keeps its order: token and file come before
    // the caller's fields.
    expect([...body.keys()]).toEqual(['token', 'imagen', 'album']);
    expect(body.get('token')).toBe('tok-2');
    expect((body.get('imagen') as File).name).toBe('mia.png');
  });

  // The server's msg is shown only when it is text, so 7 and a missing msg both give the general
  // title. A lost connection puts its message in text, whereas a reply that arrived but cannot be
  // used puts it in title.
  it.each([
    ['a refusal', { status: false, msg: 'Formato no válido' }, { title: 'Formato no válido', text: '', icon: 'error' }],
    ['a refusal without msg', { status: false }, { title: 'No se pudo guardar la foto', text: '', icon: 'error' }],
    ['a refusal whose msg is no text', { status: false, msg: 7 }, { title: 'No se pudo guardar la foto', text: '', icon: 'error' }],
    ['a transport failure', new TransportError('connection', 'down'), { title: '', text: 'Error de red: por favor verifique su conexión', icon: 'error' }],
    ['a reply that is not JSON', new TransportError('unreadable', 'x'), { title: 'No se pudo guardar la foto', text: '', icon: 'error' }],
    ['a reply that is not an envelope', [1, 2], { title: 'No se pudo guardar la foto', text: '', icon: 'error' }],
  ])('fails on %s with its alert', async (_case, answer, shown) => {
    const { store, http, alerts } = photoStore();
    http.on('sync/saveimg', answer);
    await expect(store.dispatch('unploadWebImage', [{}, new File(['x'], 'a.jpg'), 'sync/saveimg'])).rejects.toBeDefined();
    expect(alerts.shown).toEqual([shown]);
  });
});

describe('subirImagenes', () => {
  // An empty list is a success with no reply, so callers must expect undefined here.
  it('completes at once for an empty list', async () => {
    const { store, transfer } = photoStore();
    await expect(store.dispatch('subirImagenes', [{}, [], 'sync/saveimg'])).resolves.toBeUndefined();
    expect(transfer.uploads).toHaveLength(0);
  });

  it('starts every upload at once and succeeds with the reply that finished last', async () => {
    const { store, transfer } = photoStore();
    const finish: Array<() => void> = [];
    // Holds each upload open until the test finishes it by hand. The reply's id is the digit
    // before the extension: "/f1.jpg" sliced from -5 to -4 gives "1".
    transfer.answer = (upload) =>
      new Promise((resolve) => finish.push(() => resolve(FakeFileTransfer.reply(storedReply(Number(upload.file.slice(-5, -4)))))));
    const done = store.dispatch('subirImagenes', [{}, ['/f1.jpg', '/f2.jpg', '/f3.jpg'], 'sync/saveimg']);
    // Gives the dispatches two turns to reach the transfer. All three uploads are recorded while
    // none has finished, which shows that they do not wait for one another.
    await Promise.resolve();
    await Promise.resolve();
    expect(transfer.uploads.map((u) => u.file)).toEqual(['/f1.jpg', '/f2.jpg', '/f3.jpg']);
    // Finished in the order 2, 3, 1, so the result must be id 1. Taking the last of the list would
    // give 3 instead.
    finish[1]();
    finish[2]();
    finish[0]();
    expect((await done)?.data.id).toBe(1);
  });

  // One good upload does not rescue the list: the rejection carries the msg of the refused one.
  it('fails with the first failure', async () => {
    const { store, transfer } = photoStore();
    transfer.answer = (u) => (u.file === '/f2.jpg' ? FakeFileTransfer.reply({ status: false, msg: 'no' }) : FakeFileTransfer.reply(storedReply(1)));
    await expect(store.dispatch('subirImagenes', [{}, ['/f1.jpg', '/f2.jpg'], 'sync/saveimg'])).rejects.toMatchObject({ msg: 'no' });
  });
});

describe('subirVideos', () => {
  it('sends the clip in "video" with the fields unchanged and no token added', async () => {
    const { store, transfer, alerts } = photoStore(sessionWith('tok'));
    // Unlike a photo, a video needs no id in data; a true status is enough, and the action answers
    // true instead of the reply.
    transfer.answer = FakeFileTransfer.reply({ status: true, msg: '', data: {} });
    await expect(store.dispatch('subirVideos', [{ a: 1 }, '/clip.mp4', 'sync/savevideo'])).resolves.toBe(true);
    expect(transfer.uploads[0].options).toMatchObject({ fileKey: 'video', fileName: 'videoVIntaro', mimeType: 'video/mp4', params: { a: '1' } });
    expect(alerts.last?.title).toBe('Video correcto');
  });

  // The server's msg is not shown for videos: a refusal with "x" still gives the fixed title, and
  // a transport failure has a fixed text of its own.
  it.each([
    ['a refusal', FakeFileTransfer.reply({ status: false, msg: 'x' }), { title: 'Video error estatus', text: '', icon: 'error' }],
    ['a transport failure', new UploadError('down'), { title: '', text: 'Ocurrio un error inesperado', icon: 'error' }],
  ])('fails on %s, closing the loader before its alert', async (_case, answer, shown) => {
    const setup = photoStore();
    setup.store.commit('openModal', ['loader']);
    const log = timeline(setup);
    setup.transfer.answer = answer;
    await expect(setup.store.dispatch('subirVideos', [{}, '/clip.mp4', 'v'])).rejects.toBeDefined();
    expect(setup.alerts.shown).toEqual([shown]);
    expect(log).toEqual(['close', 'alert']);
    expect(setup.store.getters.getModal('loader')).toBe(false);
  });
});

describe('saveBase64', () => {
  it('saves the data after the comma and answers a file address, under the loader', async () => {
    const { store, camera } = photoStore();
    store.commit('closeModal', ['loader', 1]);
    // Not awaited yet, so the next line can see the loader open while the save is under way.
    const saved = store.dispatch('saveBase64', 'data:image/png;base64,QUJD');
    expect(store.getters.getModal('loader')).toBe(true);
    await expect(saved).resolves.toBe('file:///storage/img_1.png');
    // Only the part after the comma reaches the saver; the data header would not be valid base64.
    expect(camera.saved).toEqual([{ base64: 'QUJD', options: { prefix: 'img_', mediaScanner: true } }]);
    expect(store.getters.getModal('loader')).toBe(false);
  });

  // The saver's error reaches the caller, and the loader closes on this path too, so a failed save
  // cannot leave the screen blocked.
  it('fails with the saver\'s error and closes the loader', async () => {
    const { store, camera } = photoStore();
    store.commit('closeModal', ['loader', 1]);
    camera.galleryAnswer = new Error('no space');
    await expect(store.dispatch('saveBase64', 'data:image/png;base64,QUJD')).rejects.toThrow('no space');
    expect(store.getters.getModal('loader')).toBe(false);
  });
});
