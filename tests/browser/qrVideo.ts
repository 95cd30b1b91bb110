// A video for Chromium's fake camera that shows one QR code: a still picture, a few frames long.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import zxing from '@zxing/library';

// The library is CommonJS: Node gives its exports as one default.
const { BarcodeFormat, EncodeHintType, QRCodeWriter } = zxing;

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;

/** Writes a y4m file (4:2:0, full range) of `text` as a QR code on white and returns its path. */
export function qrVideo(text: string, dir: string): string {
  const side = 360;
  const hints = new Map([[EncodeHintType.MARGIN, 2]]);
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, side, side, hints);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const x0 = (WIDTH - matrix.getWidth()) / 2;
  const y0 = (HEIGHT - matrix.getHeight()) / 2;
  for (let y = 0; y < matrix.getHeight(); y++) {
    for (let x = 0; x < matrix.getWidth(); x++) {
      if (matrix.get(x, y)) luma[(y0 + y) * WIDTH + x0 + x] = 0;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `codigo-${text.replace(/[^A-Za-z0-9-]/g, '_')}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}
