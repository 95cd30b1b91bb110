// Producers' sale offers, kept by id. An offer's four photo slots go as `ext`; a slot whose
// `id` is null keeps the photo the offer held there, since the edit page starts with empty slots.
const ok = (data, msg) => ({ status: true, msg, data });

function record(service, url, body) {
  service.state.saved ??= {};
  (service.state.saved[url] ??= []).push(body);
}

function slots(ext) {
  return Array.from({ length: 4 }, (_v, i) => (Array.isArray(ext) ? (ext[i]?.id ?? null) : null));
}

export default function register(service) {
  const ofertas = () => (service.state.ofertasVenta ??= {});

  service.on('posts/crear_oferta', (body) => {
    record(service, 'posts/crear_oferta', body);
    service.state.nextOfertaVenta ??= 55;
    const id = service.state.nextOfertaVenta++;
    ofertas()[id] = { ...(body.form ?? {}), id, fotos: slots(body.ext) };
    return ok({ id, fotos: ofertas()[id].fotos }, 'Oferta publicada');
  });

  service.on('posts/guardar_oferta', (body) => {
    record(service, 'posts/guardar_oferta', body);
    const id = body.form?.id;
    const held = ofertas()[id] ?? { fotos: [null, null, null, null] };
    const fotos = slots(body.ext).map((foto, i) => foto ?? held.fotos[i] ?? null);
    ofertas()[id] = { ...held, ...(body.form ?? {}), fotos };
    return ok({ id, fotos }, 'Oferta guardada');
  });

  service.on('posts/borrar_oferta', (body) => {
    record(service, 'posts/borrar_oferta', body);
    delete ofertas()[body.form?.id];
    return ok({ id: body.form?.id ?? null }, 'Oferta eliminada');
  });
}
