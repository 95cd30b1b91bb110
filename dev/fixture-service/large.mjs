// A large snapshot for measuring long lists (the fixture's FIXTURE_GRANDE switch and `npm run bench`):
// products, chats with their messages and shop orders, built the same way at every run.

export const LARGE = { productos: 2000, chats: 1000, mensajes: 50, pedidos: 500 };

const NAMES = ['Lucía Benítez', 'Óscar Villalobos', 'Fernanda Ruiz', 'Marta Quiroga', 'Rodrigo Alcántara', 'Itzel Moreno'];
const PAYMENT_METHODS = ['Deposito', 'Stripe', 'tarjeta', 'deposito'];
/**
 * Pads to two digits, so 7 becomes "07" and stamps in this form sort as text in time order.
 */
const pad = (n) => String(n).padStart(2, '0');

/** A stamp "YYYY-MM-DD HH:mm:ss", `minutos` before the morning of 1 December 2026. */
function stamp(minutes) {
  // Month 11 is December because months count from zero. Writing and reading in UTC keeps the
  // result the same in any time zone: 90 minutes gives "2026-12-01 08:00:00".
  const d = new Date(Date.UTC(2026, 11, 1, 9, 30, 0) - minutes * 60_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * Remainders of the index vary the records without randomness. Prices come both as numbers and as
 * text: 0 gives 100.5, 1 gives "101". Every fifth product has two models, the others an empty
 * list.
 */
function producto(i) {
  return {
    id: 10_000 + i,
    tipo: 'producto',
    nombre: `Artículo ${i}`,
    name: `Artículo ${i}`,
    platillo: `Artículo ${i} para tractocamión`,
    description: `Pieza de repuesto número ${i}`,
    cat: ['Frenos', 'Seguridad', 'ROPA', 'ACCESORIOS'][i % 4],
    precio: i % 3 ? String(100 + (i % 400)) : 100 + (i % 400) + 0.5,
    imagen: 7101,
    foto_platillo_id: 7101,
    restaurantes_id: 1 + (i % 2),
    users_id: 10,
    modelos: i % 5 ? [] : [{ id: 4, nombre: 'Grande' }, { id: 5, nombre: 'Mediano' }],
  };
}

/**
 * Message ids are the chat id times 100 plus the position, so message 2 of chat 30001 is 3000102.
 * They stay distinct between chats up to 100 messages each.
 */
function chat(i, mensajes, yo) {
  const grupo = i % 4 === 3;
  const other = 20_000 + i;
  const id = 30_000 + i;
  const lista = Array.from({ length: mensajes }, (_, m) => {
    const own = m % 3 === 0;
    const last = m === mensajes - 1;
    // Messages are 11 minutes apart, oldest first, and the last falls 11 minutes before the chat's
    // read stamp. In odd chats that last message has a null `leido`, so it counts as unread.
    return {
      id: id * 100 + m,
      chats_id: id,
      usuarios_id: own ? yo : other,
      mensaje: m % 7 === 6 ? '7002' : `Mensaje ${m} de la conversación ${i}: ¿llegas a la caseta antes de las ocho?`,
      ...(m % 7 === 6 ? { tipo: '1' } : {}),
      fecha: stamp(i * 37 + (mensajes - m) * 11),
      leido: last && i % 2 ? null : stamp(i * 37),
      nombre: own ? 'Rogelio Treviño' : NAMES[i % NAMES.length],
    };
  });
  // Groups list 3 to 5 members: chat 3 has three, chat 7 four, chat 11 five. Member ids count up
  // from `other`, the sender of the messages that are not `yo`'s.
  if (grupo) {
    return {
      id,
      tipo: 'grupo',
      nombre: `Grupo de ruta ${i}`,
      imagen_id: 7001,
      usuarios: NAMES.slice(0, 3 + (i % 3)).map((nombre, u) => ({ usuarios_id: other + u, nombre })),
      mensajes: lista,
    };
  }
  return { id, tipo: 'solo', usuario: { id: other, nombre: `${NAMES[i % NAMES.length]} ${i}`, foto: '' }, mensajes: lista };
}

function pedido(i) {
  // Line p=1 costs 75 for each of 2 units, so its total is "150". Shipping fields sit on the first
  // line only. The 2000 in `product_id` matches the default product count; change them together.
  const productos = Array.from({ length: 1 + (i % 3) }, (_, p) => ({
    id: p + 1,
    imagen: 901,
    nombre: `Artículo ${i * 3 + p}`,
    description: `Pieza de repuesto número ${i * 3 + p}`,
    brand: 'Lubricantes Laredo',
    sku: `A${i}-${p}`,
    precio: 50 + p * 25,
    cantidad: 1 + p,
    total: String((50 + p * 25) * (1 + p)),
    ...(p === 0 ? { paqueteriaEnvio: 'Estafeta', estatusEnvio: 'En camino', guiaEnvio: `EST-${i}`, fechaAprox: '2026-12-30' } : {}),
    product_id: 10_000 + ((i * 3 + p) % 2000),
    modelo_id: null,
  }));
  // Amounts mix numbers and text, so readers must take both. Order 1 has 251 plus "99.50"
  // shipping, giving "350.5".
  return {
    id: 50_000 + i,
    type: i % 5 ? 'p' : 's',
    paymentMethod: PAYMENT_METHODS[i % PAYMENT_METHODS.length],
    subtotal: 250 + i,
    descuento: i % 4 ? 0 : '15.00',
    shippingCost: i % 2 ? '99.50' : 0,
    total: String(349.5 + i),
    creado: stamp(i * 180),
    productos,
  };
}

/** The lists of a large snapshot; `yo` is the id of the signed-in user who writes a third of the messages. */
export function largeSnapshot({ productos = LARGE.productos, chats = LARGE.chats, mensajes = LARGE.mensajes, pedidos = LARGE.pedidos, yo = 101 } = {}) {
  // Records depend on their index, not on the list's length, so a smaller product or order list is
  // the start of a larger one. Size 0 gives an empty list.
  return {
    productos: Array.from({ length: productos }, (_, i) => producto(i)),
    chats: Array.from({ length: chats }, (_, i) => chat(i, mensajes, yo)),
    pedidos: Array.from({ length: pedidos }, (_, i) => pedido(i)),
  };
}
