// A desktop browser's camera as the scanner: the rear camera (where there is one) plays in a
// video behind the app's page and its frames are decoded by the barcode library, loaded on first use.
import type { LightCallback, ReadCallback, ReleaseCallback, Scanner, ScannerStatus } from './types';
import './scanner.css';

interface CameraDevice {
  stream: MediaStream;
  video: HTMLVideoElement;
}

interface Controls {
  stop(): void;
}

const SHOWN = 'scanner-preview-on';

/**
 * One camera shared by preview, readings and torch. Keeping the promise rather than the device
 * lets calls made while it is still opening join the same request.
 */
let camara: Promise<CameraDevice> | null = null;
// Advanced by every release: a camera that answers after it is left closed at once.
let generation = 0;
// Only the latest reading may answer.
let reading = 0;
/**
 * Set while a decoder runs on the video; `scanning` in the status comes from this.
 */
let controls: Controls | null = null;
/**
 * Whether the preview is wanted, which can be true before the video element exists.
 */
let showing = false;
let light = false;

function status(): ScannerStatus {
  return { scanning: controls !== null, showing, lightEnabled: light };
}

function message(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * The element is needed even while the preview is hidden, because readings decode its frames.
 * Muted and inline playback lets browsers start it without a tap and without going full screen.
 */
function previewElement(stream: MediaStream): HTMLVideoElement {
  const video = document.createElement('video');
  video.className = 'scanner-preview';
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  video.setAttribute('aria-hidden', 'true');
  video.classList.toggle('scanner-preview--shown', showing);
  video.srcObject = stream;
  document.body.prepend(video);
  return video;
}

function startCamera(): Promise<CameraDevice> {
  if (camara) return camara;
  // If the camera is asked for at generation 0 and `destroy` makes it 1 meanwhile, the stream that
  // then arrives is stopped and this start rejects.
  const own = generation;
  const started = (async () => {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('camera unavailable');
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    if (own !== generation) {
      stopTracks(stream);
      throw new Error('scanner released');
    }
    const video = previewElement(stream);
    await video.play();
    return { stream, video };
  })();
  camara = started;
  // A refused camera may be asked again by the next reading.
  started.catch(() => {
    // After a release, `camara` may already hold a newer start, which the failure of this one must
    // not clear.
    if (camara === started) camara = null;
  });
  return started;
}

/**
 * The state is checked first because `loadeddata` may already have fired, and waiting for it would
 * then never end.
 */
function frameReady(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) return Promise.resolve();
  return new Promise((resolve) => video.addEventListener('loadeddata', () => resolve(), { once: true }));
}

function stopReading(): void {
  controls?.stop();
  controls = null;
}

async function read(own: number, callback: ReadCallback): Promise<void> {
  // The library and the camera load side by side; a failure of either rejects the reading.
  const [{ BrowserMultiFormatReader }, cam] = await Promise.all([import('@zxing/browser'), startCamera()]);
  await frameReady(cam.video);
  // A newer `scan` or a `destroy` may have come during the waits. Going on would overwrite
  // `controls` with a decoder for a dead reading.
  if (own !== reading) return;
  const reader = new BrowserMultiFormatReader();
  const finish = (error: unknown, text?: string) => {
    if (own !== reading) return;
    // Closes the reading before its callback runs: reading 3 moves the counter to 4, so a second
    // result for 3 is dropped. The decoder is also stopped first, because the callback may call
    // `scan` and a later stop would end that new reading.
    reading += 1;
    stopReading();
    callback(error, text);
  };
  controls = reader.scan(
    cam.video,
    (result) => {
      // A call without a result leaves the reading open.
      if (result) finish(null, result.getText());
    },
    (error) => {
      if (error) finish(error);
    },
  );
}

/**
 * Needs a camera already started by `scan` or `show`; it does not open one itself.
 */
function setTorch(on: boolean, callback: LightCallback): void {
  if (!camara) {
    callback(new Error('camera not started'), status());
    return;
  }
  // The last `then` takes both handlers together, so an error thrown by the success callback does
  // not call it a second time.
  camara
    .then(async ({ stream }) => {
      const track = stream.getVideoTracks()[0];
      // Some browsers lack `getCapabilities`; the torch then counts as unavailable.
      const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
      if (!track || !capabilities.torch) throw new Error('torch unavailable');
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      // Changed only once the constraint is accepted, so a refusal reports the previous state.
      light = on;
    })
    .then(
      () => callback(null, status()),
      (error: unknown) => callback(error, status()),
    );
}

export const browserScanner: Scanner = {
  scan(callback) {
    // Taking the new number first makes the previous reading stale before its decoder is stopped.
    const own = ++reading;
    stopReading();
    read(own, callback).catch((error: unknown) => {
      // Failures such as a refused camera end up here; those of a replaced or released reading are
      // dropped.
      if (own !== reading) return;
      reading += 1;
      callback(error);
    });
  },
  show() {
    showing = true;
    document.documentElement.classList.add(SHOWN);
    // `showing` is read again when the camera answers, so a release in between is not undone. A
    // failure is only logged, as `show` has no callback.
    startCamera().then(
      ({ video }) => video.classList.toggle('scanner-preview--shown', showing),
      (error: unknown) => console.warn('scanner preview failed:', message(error)),
    );
  },
  // Moving both counters first makes a camera still opening and any open reading stale; that
  // reading's callback is never called.
  destroy(callback: ReleaseCallback) {
    generation += 1;
    reading += 1;
    stopReading();
    showing = false;
    light = false;
    document.documentElement.classList.remove(SHOWN);
    // The shared camera is let go before the wait, so a `scan` made meanwhile opens a new one
    // instead of joining the one being closed.
    const pending = camara;
    camara = null;
    if (!pending) {
      callback(status());
      return;
    }
    // The callback waits until the camera has settled, and runs even if it was refused. The status
    // is read at that moment.
    pending
      .then(
        ({ stream, video }) => {
          stopTracks(stream);
          video.srcObject = null;
          video.remove();
        },
        () => undefined,
      )
      .finally(() => callback(status()));
  },
  enableLight(callback) {
    setTorch(true, callback);
  },
  disableLight(callback) {
    setTorch(false, callback);
  },
};
