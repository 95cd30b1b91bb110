// Deleting a conversation: it leaves the snapshots of the account that deleted it (seed/chats.json).

export default function register(service) {
  service.on('chats/borrar_chat', (body) => {
    const mine = body?.token ? service.state.rtcUsers?.[body.token] : undefined;
    if (!mine) return { status: false, msg: 'Sesión no válida', data: null };
    const held = (mine.chats ?? []).some((c) => String(c.id) === String(body.chats_id));
    if (!held) return { status: false, msg: 'Chat no encontrado', data: null };
    mine.chats = mine.chats.filter((c) => String(c.id) !== String(body.chats_id));
    return { status: true, msg: 'Conversación borrada', data: null };
  });
}
