import Swal from 'sweetalert2';
import type { Alerts } from './types';
import './alerts.css';

export const browserAlerts: Alerts = {
  async show({ title, text, icon, button }) {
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
