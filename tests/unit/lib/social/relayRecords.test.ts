/*
 * Checks the filter for records that arrive from a peer. peerRecord returns the record itself when
 * its shape is acceptable and null otherwise, so a caller needs just one test before using it. The
 * accepted cases are mostly flat records of plain values, with one level more for a message or an
 * assigned user.
 */
import { describe, expect, it } from 'vitest';
import { peerRecord } from '../../../../src/lib/social/relayRecords';
import { nested } from '../../../support';

/**
 * A complete message that both tables vary one field at a time, so a refusal can be traced to that
 * field.
 */
const stored = { id: 1001, chats_id: 300, usuarios_id: 202, mensaje: 'Hola', fecha: '2026-03-01 10:00:00', leido: null, nombre: 'Lucía' };

describe('records a peer sends', () => {
  // Ids may be numbers or text, and extra plain fields do not disqualify a record. An unknown
  // direction passes too: this check looks at the shape, not at the meaning of the word.
  it.each([
    ['a stored chat message', { mensaje: stored }],
    ['a photo message with ids as text and a read mark', { mensaje: { ...stored, id: '1001', chats_id: '300', tipo: '1', mensaje: '77', leido: '2026-03-01 10:01:00' } }],
    ['a chat message with a field of its own', { mensaje: { ...stored, editado: false } }],
    ['a direction', { instruccion: 'top' }],
    ['an unknown direction', { instruccion: 'arriba' }],
    ['an assignment with a user record', { ayuda_asignada: true, usuario: { id: 7, nombre: 'Ana' } }],
    ['a sync request', { servicio: true }],
    ['a group sync request', { grupo: true }],
    ['a text for everyone', { msn: 'hola' }],
    ['a record of other plain fields', { pedido: 12, listo: true }],
    ['an empty record', {}],
  ])('keeps %s', (_name, record) => {
    // Identity matters here: an accepted record is passed through, not copied or trimmed.
    expect(peerRecord(record)).toBe(record);
  });

  // Depth is refused even inside an otherwise good message, and 3,000 levels must yield null
  // rather than an error. A list is dropped although its single item would be kept on its own.
  it.each([
    ['3,000 levels deep', nested(3000)],
    ['a chat message holding a deep record', { mensaje: { ...stored, extra: nested(3000) } }],
    ['a chat message whose text is a record', { mensaje: { ...stored, mensaje: { texto: 'Hola' } } }],
    ['a chat message whose text is a number', { mensaje: { ...stored, mensaje: 5 } }],
    ['a chat message whose chat is a list', { mensaje: { ...stored, chats_id: [300] } }],
    ['a chat message that is a text', { mensaje: 'Hola' }],
    ['a chat message that is a list', { mensaje: [stored] }],
    ['a direction that is a record', { instruccion: { top: true } }],
    ['an assignment without a user record', { ayuda_asignada: true }],
    ['an assignment with a nested user record', { ayuda_asignada: true, usuario: { id: 7, hijos: [{ id: 8 }] } }],
    ['a sync request with a nested field', { servicio: nested(3) }],
    ['a list', [{ servicio: true }]],
    ['a text', 'servicio'],
    ['nothing', null],
  ])('drops %s', (_name, record) => {
    expect(peerRecord(record)).toBeNull();
  });
});
