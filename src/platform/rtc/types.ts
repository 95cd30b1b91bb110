// The real-time messaging service: each user joins under an address, and data records
// travel between addresses. The service stamps every delivered record with its sender.

export type RtcAddress = string | number;

export interface RtcDataEvent {
  /** The address the record came from, as the service knows it. */
  sender: string;
  data: unknown;
}

export interface RtcUser {
  address: string;
}

export interface RtcDataClient {
  send(to: RtcAddress, record: unknown, done: (result: { ok: boolean; error?: string }) => void): void;
}

/** The call client: the service's calling feature, which the app keeps but does not use. */
export type RtcCallClient = Record<string, unknown>;

export interface RtcSession {
  /** This app's own address as the service reports it. */
  address: string;
  createCallClient(): RtcCallClient;
  createDataClient(): RtcDataClient;
}

/** One started client; `disconnect` also drops every handler registered on it. */
export interface RtcClient {
  onData(handler: (event: RtcDataEvent) => void): void;
  onUsersChange(handler: (users: RtcUser[]) => void): void;
  connectedUsers(): RtcUser[];
  disconnect(): void;
}

export interface RtcService {
  start(address: RtcAddress, key: string, onReady: (session: RtcSession) => void): RtcClient;
}
