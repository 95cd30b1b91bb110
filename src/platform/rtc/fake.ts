/*
 * Lets a test play the messaging service without a network. A started client stays silent until
 * the test calls `ready`, which hands the app a session, or `deliver`, which feeds the data
 * handlers. Sends from all sessions land in the service's one `sent` list and are answered ok at
 * once.
 */
import type { RtcAddress, RtcClient, RtcDataEvent, RtcService, RtcSession, RtcUser } from './types';

export interface FakeRtcClient extends RtcClient {
  address: RtcAddress;
  key: string;
  connected: boolean;
  dataHandlers: Array<(event: RtcDataEvent) => void>;
  usersHandlers: Array<(users: RtcUser[]) => void>;
  /** Fires the service's ready notice; returns the session handed out. */
  ready(): RtcSession;
  deliver(sender: RtcAddress, data: unknown): void;
}

export class FakeRtc implements RtcService {
  readonly clients: FakeRtcClient[] = [];
  readonly sent: Array<{ to: string; record: unknown }> = [];
  users: RtcUser[] = [];

  start(address: RtcAddress, key: string, onReady: (session: RtcSession) => void): FakeRtcClient {
    // Taken out here because `this` inside `send` is the data client, not the service.
    const sent = this.sent;
    const client: FakeRtcClient = {
      address,
      key,
      connected: true,
      dataHandlers: [],
      usersHandlers: [],
      // Looks the list up through `client` each time, since `disconnect` puts a new array in its
      // place.
      onData: (h) => void client.dataHandlers.push(h),
      onUsersChange: (h) => void client.usersHandlers.push(h),
      // Read from the service at call time, so a test may change `users` after `start`; doing so
      // calls no handler.
      connectedUsers: () => [...this.users],
      disconnect() {
        client.connected = false;
        client.dataHandlers = [];
        client.usersHandlers = [];
      },
      ready() {
        const session: RtcSession = {
          address: String(address),
          createCallClient: () => ({ call: true }),
          createDataClient: () => ({
            send(to, record, done) {
              sent.push({ to: String(to), record });
              done({ ok: true });
            },
          }),
        };
        onReady(session);
        return session;
      },
      deliver(sender, data) {
        // Loops over a copy, so a handler added during delivery does not get this record.
        for (const h of [...client.dataHandlers]) h({ sender: String(sender), data });
      },
    };
    this.clients.push(client);
    return client;
  }

  /**
   * The client started most recently, or undefined before the first start.
   */
  get last(): FakeRtcClient | undefined {
    return this.clients[this.clients.length - 1];
  }
}
