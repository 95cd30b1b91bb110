// Over a WebSocket to the messaging relay (the fixture service carries one on loopback).
import { config } from '../../config';
import type { RtcClient, RtcDataEvent, RtcService, RtcUser } from './types';

/**
 * What the relay sends; a `sent` frame answers one earlier send, matched by `ref`.
 */
type Frame =
  | { type: 'ready'; address: string; users?: RtcUser[] }
  | { type: 'users'; users: RtcUser[] }
  | { type: 'data'; sender: string; data: unknown }
  | { type: 'sent'; ref: number; ok: boolean; error?: string };

/**
 * Checks only for a JSON object with a string `type`; the other fields are taken as they come.
 */
function readFrame(text: unknown): Frame | null {
  try {
    const frame = JSON.parse(String(text)) as Frame;
    return frame && typeof frame === 'object' && typeof frame.type === 'string' ? frame : null;
  } catch {
    return null;
  }
}

export const browserRtc: RtcService = {
  start(address, key, onReady) {
    const url = new URL(config.hosts.rtcRelay);
    url.searchParams.set('address', String(address));
    url.searchParams.set('key', key);
    const socket = new WebSocket(url.toString());
    let users: RtcUser[] = [];
    let dataHandlers: Array<(event: RtcDataEvent) => void> = [];
    let usersHandlers: Array<(users: RtcUser[]) => void> = [];
    // Callbacks of sends still waiting for their `sent` frame, by `ref`.
    const pending = new Map<number, (result: { ok: boolean; error?: string }) => void>();
    let nextRef = 1;

    socket.addEventListener('message', (message) => {
      const frame = readFrame(message.data);
      if (!frame) {
        console.warn('rtc: unreadable frame dropped');
        return;
      }
      if (frame.type === 'ready') {
        // Set before `onReady` runs, so `connectedUsers()` already gives this list there. The
        // users handlers are not called for it.
        users = frame.users ?? [];
        onReady({
          address: frame.address,
          createCallClient: () => ({}),
          createDataClient: () => ({
            send(to, record, done) {
              // Nothing is queued while the socket is not open: the send fails at once, before
              // `send` returns.
              if (socket.readyState !== WebSocket.OPEN) {
                done({ ok: false, error: 'not connected' });
                return;
              }
              // Refs count from 1 on each connection: the first send goes out with `ref` 1, and
              // only a `sent` frame with `ref` 1 settles it.
              const ref = nextRef++;
              pending.set(ref, done);
              socket.send(JSON.stringify({ type: 'send', ref, to: String(to), data: record }));
            },
          }),
        });
      } else if (frame.type === 'users') {
        users = frame.users;
        for (const h of usersHandlers) h(users);
      } else if (frame.type === 'data') {
        for (const h of dataHandlers) h({ sender: String(frame.sender), data: frame.data });
      } else if (frame.type === 'sent') {
        // A `ref` that is unknown or already settled is ignored.
        pending.get(frame.ref)?.({ ok: frame.ok, error: frame.error });
        pending.delete(frame.ref);
      }
    });
    socket.addEventListener('close', () => {
      // No `sent` frame can come after the close, so the sends still waiting are failed here;
      // otherwise their callers would wait forever.
      for (const done of pending.values()) done({ ok: false, error: 'disconnected' });
      pending.clear();
    });

    const client: RtcClient = {
      onData: (handler) => void dataHandlers.push(handler),
      onUsersChange: (handler) => void usersHandlers.push(handler),
      // A copy, so a caller that changes it leaves the client's own list alone.
      connectedUsers: () => [...users],
      disconnect() {
        // New arrays replace the old ones, so a loop already running over a list still finishes
        // it. `pending` is left alone: the close listener answers those sends with `disconnected`.
        dataHandlers = [];
        usersHandlers = [];
        users = [];
        socket.close();
      },
    };
    return client;
  },
};
