// The real-time messaging relay: each client joins under ?address=…, sends {type:'send', ref, to, data},
// and every delivered record is stamped with the address its sender joined under.
// It also gives the relay tests' users their own snapshot, by token.
import { WebSocketServer } from 'ws';

export default function register(service) {
  const relay = new WebSocketServer({ noServer: true });
  const members = new Map();

  // As the messaging service does, a member's list of connected users leaves out the member itself.
  const users = (own) => [...members.keys()].filter((address) => address !== own).map((address) => ({ address }));
  const sendTo = (socket, frame) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
  };
  const announce = () => {
    for (const [address, socket] of members) sendTo(socket, { type: 'users', users: users(address) });
  };

  relay.on('connection', (socket, address) => {
    members.get(address)?.close();
    members.set(address, socket);
    sendTo(socket, { type: 'ready', address, users: users(address) });
    announce();
    socket.on('message', (raw) => {
      let frame;
      try {
        frame = JSON.parse(raw.toString('utf8'));
      } catch {
        return;
      }
      if (frame?.type !== 'send') return;
      const target = members.get(String(frame.to));
      if (target) sendTo(target, { type: 'data', sender: address, data: frame.data });
      (service.state.rtcLog ??= []).push({ from: address, to: String(frame.to), delivered: Boolean(target) });
      sendTo(socket, { type: 'sent', ref: frame.ref, ok: Boolean(target), error: target ? undefined : 'not connected' });
    });
    socket.on('close', () => {
      if (members.get(address) === socket) members.delete(address);
      announce();
    });
  });

  service.upgrade('/fixture/rtc', (req, socket, head, url) => {
    const address = url.searchParams.get('address');
    if (!address || !url.searchParams.has('key')) {
      socket.destroy();
      return;
    }
    relay.handleUpgrade(req, socket, head, (ws) => relay.emit('connection', ws, address));
  });

  service.route('/fixture/rtc-log', (req, res) => {
    res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
    res.end(JSON.stringify(service.state.rtcLog ?? []));
    return true;
  });

  // A token listed under `rtcUsers` gets its own user and chats over whatever sync/get answers.
  const byToken = (handler) => async (body, ctx) => {
    const reply = await handler(body, ctx);
    const own = service.state.rtcUsers?.[body?.token];
    if (!own || !reply?.status) return reply;
    return { ...reply, data: { ...(reply.data ?? {}), ...own } };
  };
  const on = service.on.bind(service);
  service.on = (endpoint, handler) => on(endpoint, endpoint === 'sync/get' ? byToken(handler) : handler);
  const current = service.handlers.get('sync/get');
  if (current) on('sync/get', byToken(current));
}
