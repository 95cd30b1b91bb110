// The one way the driver's two reports are sent.
import { useStore } from '../../store/useStore';
import { alert } from '../../platform/alerts';
import type { ReplyEnvelope } from '../../types/envelope';
import type { F7Router } from '../../types/framework';
import { clone } from '../../lib/shared/clone';
import { useEnvio } from '../../lib/shared/formSend';
import type { AccidenteForm, FallaForm } from '../../lib/reports/driverReports';

/**
 * Sends a report through the generic save. One tap sends one report, and none goes
 * out while one of the form's tiles is still uploading its photo: the slot would go
 * out empty. The body carries a copy of the form as it was at the tap. After success
 * the page's router goes back, under the service's message.
 */
export function useEnvioReporte(url: string, pageRouter: () => F7Router | undefined) {
  const store = useStore();
  const envio = useEnvio();

  function enviar(form: AccidenteForm | FallaForm): Promise<void> {
    return envio.enviar(() =>
      store.dispatch('ActionSaveDataAlert', {
        tabla: 'jugadores',
        action: 'save',
        dx: clone(form),
        wh: null,
        alert: 0,
        url,
        callback: (reply: ReplyEnvelope) => {
          alert({ title: '', text: typeof reply?.msg === 'string' ? reply.msg : '', icon: 'success', button: 'Entendido' });
          (pageRouter() ?? store.getters.getRouter)?.back();
        },
      }),
    );
  }

  return { enviar, subiendo: envio.subiendo };
}
