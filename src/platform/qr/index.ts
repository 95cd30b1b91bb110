// Chooses the QR pictures: drawn on the device, the QR service's when the setting asks, or a test's.
export * from './types';
import type { QrPictures } from './types';
import { config } from '../../config';
import { deviceQrPictures, serviceQrPictures } from './browser';

let current: QrPictures = config.qrServicio ? serviceQrPictures(config.hosts.qr) : deviceQrPictures;

export function qr(): QrPictures {
  return current;
}

export function setQr(next: QrPictures): void {
  current = next;
}
