/*
 * Checks both ways to get a QR picture: an address at a web service and a drawing made on the
 * device.
 */
import { describe, expect, it } from 'vitest';
import { deviceQrPictures, qrServiceAddress } from '../../../src/platform/qr/browser';

describe('QR pictures', () => {
  // Unencoded, '&' or '#' would end the data early and '+' could be read as a blank.
  it.each([
    ['AB12cd', 'https://qr.example/v1/create-qr-code/?size=150x150&data=AB12cd'],
    ['AB C&1', 'https://qr.example/v1/create-qr-code/?size=150x150&data=AB%20C%261'],
    ['a=b?c#d+e/ñ', 'https://qr.example/v1/create-qr-code/?size=150x150&data=a%3Db%3Fc%23d%2Be%2F%C3%B1'],
  ])('the service address of %s keeps the code whole', (codigo, address) => {
    expect(qrServiceAddress('https://qr.example/', codigo)).toBe(address);
    // The base address works with or without its closing slash.
    expect(qrServiceAddress('https://qr.example', codigo)).toBe(address);
  });

  it('draws the code on the device as a picture address', async () => {
    expect(await deviceQrPictures.imagen('AB C&1')).toMatch(/^data:image\/png;base64,/);
  });
});
