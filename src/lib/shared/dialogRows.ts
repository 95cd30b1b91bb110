import type { DialogButton, DialogRow } from '../../types/kit';

// The button rows the message dialogs share; each dialog says what its buttons do.

export const stacked = (...buttons: DialogButton[]): DialogRow => ({ shape: 'stack', buttons });
export const halves = (...buttons: DialogButton[]): DialogRow => ({ shape: 'halves', buttons });

/** The account prompt: "Crea una cuenta" beside "Inicia sesión". */
export const accountRow = (crearCuenta: () => void, iniciarSesion: () => void): DialogRow =>
  halves({ texto: 'Crea una cuenta', outline: true, tap: crearCuenta }, { texto: 'Inicia sesión', tipo: 'azul', tap: iniciarSesion });

/** "Discharge" over "Cancel". */
export const changestatusRow = (discharge: () => void, cancel: () => void): DialogRow =>
  stacked({ texto: 'Discharge', tipo: 'verde', tap: discharge }, { texto: 'Cancel', tipo: 'gris', tap: cancel });

/** "NO" beside "Si". */
export const yesRow = (no: () => void, si: () => void): DialogRow => halves({ texto: 'NO', tipo: 'rojo', tap: no }, { texto: 'Si', tipo: 'verde', tap: si });
