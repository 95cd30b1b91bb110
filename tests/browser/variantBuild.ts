import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * The app built with other settings, served by the fixture at /variante/<name>/. Built once per
 * build of the app itself (the browser suite builds the app first).
 */
export function variantBuild(name: string, env: Record<string, string>): string {
  const salida = path.join('.builds', name);
  const done = path.join(salida, 'index.html');
  const app = path.join('dist', 'index.html');
  const current = existsSync(done) && (!existsSync(app) || statSync(done).mtimeMs > statSync(app).mtimeMs);
  if (!current) {
    execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', salida, '--emptyOutDir', '--logLevel', 'error'], {
      env: { ...process.env, ...env },
      stdio: 'ignore',
      timeout: 120_000,
    });
  }
  return `/variante/${name}/`;
}

/**
 * QR pictures from the QR service, the shipping login on with the stand-in's own account, and a
 * fallback number for a branch's SOS.
 */
export const SERVICES = {
  VITE_QR_SERVICE: '1',
  VITE_SOS_TEL: '911',
  VITE_ENVIOS_LOGIN: '1',
  // The fixture stand-in's account (dev/fixture-service/seed/consumos-canchas.json), not a real one.
  VITE_ENVIOS_EMAIL: 'envios@velmora.test',
  VITE_ENVIOS_PASSWORD: 'cotiza-2026',
};
