/*
 * Checks how a test registration reaches the second server. Every case installs the fakes first,
 * awaits the call with a base address and a profile kept as JSON text, then reads what the fake
 * http recorded. One case fixes the address, the options and the body's keys; the others demand
 * that unusable settings send nothing and that a failed answer stays silent.
 */
import { describe, expect, it } from 'vitest';
import { sendTestRegistration } from '../../../../src/lib/academy/testRegistration';
import { TransportError } from '../../../../src/platform/http/types';
import { installFakes } from '../../../support';

/**
 * Holds thirteen keys, one more than the body may carry, so that a profile passed on whole would
 * fail the first case.
 */
const PROFILE = JSON.stringify({
  nombre: 'Prueba', email: 'p@x.example', codigodereferido: 'R1', password: 'secreto', telefono: '5550000000',
  fecha_nacimiento: '01-02-1990', edad: 36, facebook: '', instagram: '', descripcion: 'd', token: 'a'.repeat(32),
  tipo: 'usuario_fotografo', extra: 'no va',
});

describe('test registration', () => {
  it('posts the twelve profile fields, without anything else, to the second server', async () => {
    const { http } = installFakes();
    await sendTestRegistration({ base: 'http://127.0.0.1:9/', perfil: PROFILE });
    expect(http.requests).toHaveLength(1);
    const [sent] = http.requests;
    expect(sent.url).toBe('http://127.0.0.1:9/apiv202/api/usuarios/registro');
    expect(sent.options).toEqual({ timeout: 30_000, headers: { 'content-type': 'text/plain' } });
    // The key lists are compared in order, so a reordered body fails just as a missing or added
    // key does.
    expect(Object.keys(sent.body as object)).toEqual([
      'nombre', 'email', 'codigodereferido', 'password', 'telefono', 'fecha_nacimiento',
      'edad', 'facebook', 'instagram', 'descripcion', 'token', 'tipo',
    ]);
  });

  it.each([
    ['no base', { base: '', perfil: PROFILE }],
    ['no profile', { base: 'http://127.0.0.1:9/', perfil: '' }],
    ['an unreadable profile', { base: 'http://127.0.0.1:9/', perfil: '{nombre' }],
  ])('sends nothing with %s', async (_case, settings) => {
    const { http } = installFakes();
    await sendTestRegistration(settings);
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    ['a refusal', { status: false, msg: 'Correo repetido', data: null }],
    ['a lost connection', new TransportError('connection', 'down')],
  ])('ends quietly after %s', async (_case, answer) => {
    const { http, alerts } = installFakes();
    http.fallback = answer;
    // Resolving to undefined lets a caller await this without a catch, whether the server refuses
    // or the connection drops.
    await expect(sendTestRegistration({ base: 'http://127.0.0.1:9/', perfil: PROFILE })).resolves.toBeUndefined();
    expect(alerts.shown).toHaveLength(0);
  });
});
