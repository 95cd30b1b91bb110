// The driver's reports: each one is kept with the body it came with.
// A refusal is the service-wide switch: {match: 'datos/guardar_reporte', refuse: '...'}.
const REPORTS = {
  'datos/guardar_accidente': 'Tu reporte de accidente fue enviado, un operador te contactará',
  'datos/guardar_reporte': 'Tu reporte de falla fue enviado, un operador te contactará',
};

export default function register(service) {
  for (const [endpoint, msg] of Object.entries(REPORTS)) {
    service.on(endpoint, (body) => {
      const reportes = (service.state.reportes ??= []);
      const id = reportes.length + 1;
      reportes.push({ id, endpoint, body });
      return { status: true, msg, data: { id } };
    });
  }
}
