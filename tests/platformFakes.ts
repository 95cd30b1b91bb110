// Fakes of the hand-off, viewer, real-time and scanner layers, installed beside the shared ones.
import { FakeSystemBrowser } from '../src/platform/systembrowser/fake';
import { setSystemBrowser } from '../src/platform/systembrowser';
import { FakeShareSheet } from '../src/platform/share/fake';
import { setShareSheet } from '../src/platform/share';
import { FakeNavigationApp } from '../src/platform/navapp/fake';
import { setNavigationApp } from '../src/platform/navapp';
import { FakePhotoViewer } from '../src/platform/viewer/fake';
import { setPhotoViewer } from '../src/platform/viewer';
import { FakeRtc } from '../src/platform/rtc/fake';
import { setRtc } from '../src/platform/rtc';
import { FakeScanner } from '../src/platform/scanner/fake';
import { setScanner } from '../src/platform/scanner';

/**
 * Creates six new fakes, makes them the active layers and returns them, so a test can read the
 * calls each one received.
 */
export function installDeviceFakes() {
  const fakes = {
    browser: new FakeSystemBrowser(),
    share: new FakeShareSheet(),
    navApp: new FakeNavigationApp(),
    viewer: new FakePhotoViewer(),
    rtc: new FakeRtc(),
    scanner: new FakeScanner(),
  };
  // Each setter replaces the layer used so far and nothing here puts it back; a new call is what
  // gives the next test fakes with no earlier calls in them.
  setSystemBrowser(fakes.browser);
  setShareSheet(fakes.share);
  setNavigationApp(fakes.navApp);
  setPhotoViewer(fakes.viewer);
  setRtc(fakes.rtc);
  setScanner(fakes.scanner);
  return fakes;
}
