// The one way the driver's two reports are sent.
import { useStore } from '../../store/useStore';
import { alert } from '../../platform/alerts';
import type { ReplyEnvelope } from '../../types/envelope';
import type { F7Router } from '../../types/framework';
import { useSend } from '../../lib/shared/formSend';
import type { AccidentForm, FailureForm } from '../../lib/reports/driverReports';

/**
 * Sends a report through its store action. One tap sends one report, and none goes
 * out while one of the form's tiles is still uploading its photo: the slot would go
 * out empty. After success the page's router goes back, under the service's message.
 */
export function useReportSend(action: 'postAccidentReport' | 'postFailureReport', pageRouter: () => F7Router | undefined) {
  const store = useStore();
  const envio = useSend();

  function enviar(form: AccidentForm | FailureForm): Promise<void> {
    const done = (reply: ReplyEnvelope): void => {
      alert({ title: '', text: typeof reply?.msg === 'string' ? reply.msg : '', icon: 'success', button: 'Entendido' });
      (pageRouter() ?? store.getters.getRouter)?.back();
    };
    return envio.enviar(() => store.dispatch(action, [form, done]));
  }

  return { enviar, subiendo: envio.subiendo };
}
