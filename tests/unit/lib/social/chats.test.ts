/*
 * Checks how a chat record becomes a row in the chat list: name, picture, members and a preview of
 * the last message. A small builder makes a chat of two messages, and chatRow reads it from the
 * viewpoint of user 7. The members line is tested separately through memberNames, which shares the
 * 39-character cut with the preview.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { PHOTO_TEXTS_FORWARD, chatRow, memberNames } from '../../../../src/lib/social/chats';
import type { Chat, ChatMessage } from '../../../../src/types/chat';

const ME = 7;
/**
 * Taken relative to the real clock when the module loads, because the row words the age against
 * the current time.
 */
const fiveMinutesAgo = dayjs().subtract(5, 'minute').format('YYYY-MM-DD HH:mm:ss');

function chat(last: Partial<ChatMessage>, extra: Partial<Chat> = {}): Chat {
  // The older message has its own text, so a row that read the first message instead of the last
  // would show 'viejo'. Because last is spread after the default date, passing fecha as undefined
  // removes that date.
  return { id: 1, tipo: 'solo', usuario: { id: 8, nombre: 'Ana', foto: '' }, leido: false, mensajes: [{ id: 1, mensaje: 'viejo', usuarios_id: 8, fecha: fiveMinutesAgo, leido: 'x' }, { id: 2, fecha: fiveMinutesAgo, ...last }], ...extra };
}

describe('chat list row', () => {
  // Bold needs a message from someone else without a read mark. The dot also needs the chat to be
  // unopened, so opening it clears the dot but keeps the text bold.
  it.each([
    // sender, read, photo, opened since the snapshot → text, bold, dot
    ['other', 'unread', 'text', false, 'Hola\nqué tal', true, true],
    ['other', 'unread', 'text', true, 'Hola\nqué tal', true, false],
    ['other', 'read', 'text', false, 'Hola\nqué tal', false, false],
    ['other', 'unread', 'photo', false, 'Te enviaron una foto', true, true],
    ['other', 'read', 'photo', true, 'Te enviaron una foto', false, false],
    ['own', 'unread', 'text', false, 'Hola\nqué tal', false, false],
    ['own', 'unread', 'photo', false, 'Enviaste una foto', false, false],
    ['own', 'read', 'photo', true, 'Enviaste una foto', false, false],
  ])('%s, %s, %s, opened %s: %j, bold %s, dot %s', (who, read, kind, opened, texto, bold, point) => {
    // The own id is given as text and the partner's as a number, so ownership has to be compared
    // loosely. For a photo, mensaje holds '7001', which must not appear as the preview text.
    const last = {
      usuarios_id: who === 'own' ? '7' : 8,
      leido: read === 'read' ? '2026-01-01 10:00:00' : null,
      tipo: kind === 'photo' ? '1' : undefined,
      mensaje: kind === 'photo' ? '7001' : 'Hola\nqué tal',
    };
    const preview = chatRow(chat(last, { leido: opened }), ME).previa;
    expect(preview).toEqual({ texto, negrita: bold, punto: point, hace: 'hace 5 minutos' });
  });

  // A last message without a date removes the whole preview, not just its time.
  it.each([
    ['a message without a date', { mensaje: 'sin fecha', usuarios_id: 8, fecha: undefined }],
    ['no messages', null],
  ])('%s shows no preview, dot or time', (_case, last) => {
    const record = last ? chat(last) : { id: 1, tipo: 'solo', usuario: { id: 8, nombre: 'Ana' }, mensajes: [] };
    expect(chatRow(record, ME)).toMatchObject({ nombre: 'Ana', previa: null });
  });

  // The dots come on top of the 39 characters, so a cut text is 42 long.
  it('cuts a long text to 39 characters and keeps its line breaks; the forward picker words photos its own way', () => {
    const long = 'Linea uno\nlinea dos que sigue y sigue hasta pasar el corte';
    expect(chatRow(chat({ mensaje: long, usuarios_id: 8 }), ME).previa?.texto).toBe(long.slice(0, 39) + '...');
    expect(chatRow(chat({ tipo: '1', usuarios_id: 8 }), ME, PHOTO_TEXTS_FORWARD).previa?.texto).toBe('Send you a photo');
    expect(chatRow(chat({ tipo: '1', usuarios_id: 7 }), ME, PHOTO_TEXTS_FORWARD).previa?.texto).toBe('you send a photo');
  });

  it('a solo chat shows its partner, a group its own name, picture and members', () => {
    expect(chatRow(chat({}), ME)).toMatchObject({ solo: true, nombre: 'Ana', foto: '', miembros: null });
    // The group record also carries a usuario, which must not replace the group's own name and
    // picture. An empty member list gives '', while a solo chat gives null.
    const grupo = chatRow({ id: 2, tipo: 'grupo', nombre: 'Sub-12', imagen_id: 44, usuarios: [], usuario: { id: 8, nombre: 'Ana' } }, ME);
    expect(grupo).toMatchObject({ solo: false, nombre: 'Sub-12', foto: 44, miembros: '' });
  });
});

describe('members line', () => {
  const u = (usuarios_id: unknown, nombre: string) => ({ usuarios_id, nombre });
  // The signed-in user is left out before joining, so no stray comma remains when that user comes
  // last. The cut falls on the joined line: 'Alejandra Fernández, ' takes 21 characters, leaving
  // 18 for the second name.
  it.each([
    ['with the signed-in user', [u(7, 'Yo'), u(8, 'Ana'), u(9, 'Beto')], 'Ana, Beto'],
    ['without the signed-in user', [u(8, 'Ana'), u(9, 'Beto'), u(10, 'Carla')], 'Ana, Beto, Carla'],
    ['the signed-in user last, as text', [u(8, 'Ana'), u('7', 'Yo')], 'Ana'],
    ['only the signed-in user', [u(7, 'Yo')], ''],
    ['longer than 39 characters', [u(8, 'Alejandra Fernández'), u(9, 'Bartolomé Gutiérrez'), u(10, 'Carla')], 'Alejandra Fernández, Bartolomé Gutiérre...'],
  ])('%s', (_case, usuarios, shown) => {
    expect(memberNames({ tipo: 'grupo', usuarios }, ME)).toBe(shown);
  });
});
