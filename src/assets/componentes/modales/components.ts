/*
 * Collects the modal dialogs, among them the loader, messages, date pickers and the QR one, in a
 * map by name, and exports both that map and the result of passing it to `registry`.
 */
import { registry } from '../../../lib/shared/registry';

import globalMsn from './globalMsn.vue';
import modal_loader from './modal_loader.vue';
import modalNotificacion from './modalNotificacion.vue';
import modalMensaje from './modalMensaje.vue';
import modalMensajeStatic from './modalMensajeStatic.vue';
import modalPickFecha from './modalPickFecha.vue';
import modalPickRangoFecha from './modalPickRangoFecha.vue';
import modalSession from './modalSession.vue';
import modalSearchDireccion from './modalSearchDireccion.vue';
import modalUsuario from './modalUsuario.vue';
import modalSerFotografo from './modalSerFotografo.vue';
import modalCalificar from './modalCalificar.vue';
import modalSeleccionarEnvios from './modalSeleccionarEnvios.vue';
import modalQr from './modalQr.vue';

/**
 * 'modal-loader' differs from its import `modal_loader`, so look it up by the hyphenated key; the
 * other keys equal their import names.
 */
export const components = {
  globalMsn,
  'modal-loader': modal_loader,
  modalNotificacion,
  modalMensaje,
  modalMensajeStatic,
  modalPickFecha,
  modalPickRangoFecha,
  modalSession,
  modalSearchDireccion,
  modalUsuario,
  modalSerFotografo,
  modalCalificar,
  modalSeleccionarEnvios,
  modalQr,
};

export default registry(components);
