// The driver's reports, recorded by endpoint beside the other saves (state.saved).
// A refusal is the service-wide switch: {match: 'datos/guardar_reporte', refuse: '...'}.
const REPORTS = {
  'datos/guardar_accidente': 'Tu reporte de accidente fue enviado, un operador te contactará',
  'datos/guardar_reporte': 'Tu reporte de falla fue enviado, un operador te contactará',
};

export default function register(service) {
  for (const [endpoint, msg] of Object.entries(REPORTS)) {
    service.on(endpoint, (body) => {
      service.state.saved ??= {};
      const saved = (service.state.saved[endpoint] ??= []);
      saved.push(body);
      return { status: true, msg, data: { id: saved.length } };
    });
  }
}
