import type { QrPictures } from './types';

export const QR_SIZE = 150;

/** Drawn on the device: the code never leaves it. */
export const deviceQrPictures: QrPictures = {
  async imagen(texto) {
    const { toDataURL } = await import('qrcode');
    return toDataURL(texto, { width: QR_SIZE, margin: 1, errorCorrectionLevel: 'M' });
  },
};

/** The QR service's address for the text; its host is a setting. */
export function qrServiceAddress(host: string, texto: string): string {
  return `${host.replace(/\/+$/, '')}/v1/create-qr-code/?size=${QR_SIZE}x${QR_SIZE}&data=${encodeURIComponent(texto)}`;
}

export function serviceQrPictures(host: string): QrPictures {
  return { imagen: (texto) => Promise.resolve(qrServiceAddress(host, texto)) };
}
