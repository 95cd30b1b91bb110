import type { Alerts } from './types';
import './alerts.css';

// The dialog library is loaded with the first alert: the first page needs none of it.
let library: Promise<typeof import('sweetalert2')> | null = null;

export const browserAlerts: Alerts = {
  async show({ title, text, icon, button }) {
    library ??= import('sweetalert2');
    let Swal;
    try {
      ({ default: Swal } = await library);
    } catch (error) {
      // Without its code the message still reaches the person, in the web view's own box.
      library = null;
      console.error('alerts', (error as Error)?.message);
      window.alert([title, text].filter(Boolean).join('\n'));
      return;
    }
    // titleText and text never render HTML.
    await Swal.fire({
      titleText: title ?? '',
      text: text ?? '',
      icon: icon ? icon : undefined,
      confirmButtonText: button ?? 'OK',
      heightAuto: false,
    });
  },
};
