// The two sign-up forms and the one way they are sent.
import { useStore } from '../store/useStore';
import { alert } from '../platform/alerts';
import { clone } from './shared/clone';
import { singleFlight } from './shared/singleFlight';
import { provideUploadCount } from './shared/uploads';

type Valor = string | number | null;

/** The seller's sign-up: every key is sent; what nothing filled goes as null. */
// Type aliases, not interfaces: the request layer takes a plain record.
export type FormVendedor = {
  foto: Valor;
  nombre: Valor;
  email: Valor;
  telefono: Valor;
  password: Valor;
  razon_social: Valor;
  foto_ine: Valor;
  cfssat_imagen: Valor;
  logo: Valor;
  descripcion: Valor;
  tipo: TipoCuenta | null;
};

/** The buyer's sign-up adds the company's state and city. */
export type FormComprador = FormVendedor & {
  estado: Valor;
  ciudad: Valor;
};

export type TipoCuenta = 'vendedor' | 'comprador';

export function formVendedor(): FormVendedor {
  return {
    foto: null,
    nombre: null,
    email: null,
    telefono: null,
    password: null,
    razon_social: null,
    foto_ine: null,
    cfssat_imagen: null,
    logo: null,
    descripcion: null,
    tipo: null,
  };
}

export function formComprador(): FormComprador {
  const { logo, descripcion, tipo, ...antes } = formVendedor();
  return { ...antes, estado: null, ciudad: null, logo, descripcion, tipo };
}

// Blanks count as an entry: only what was never typed, or typed and cleared, is missing.
function falta(valor: Valor): boolean {
  return valor === null || valor === '';
}

/**
 * Sends a sign-up once its name, e-mail, password and consent are there. One tap sends one
 * sign-up, and none goes out while one of the page's tiles is still uploading its picture.
 */
export function useRegistro(tipo: TipoCuenta) {
  const store = useStore();
  const subiendo = provideUploadCount();

  const crear = singleFlight(async (form: FormVendedor, acepto: unknown): Promise<void> => {
    if (subiendo.value > 0) return;
    if (falta(form.nombre) || falta(form.email) || falta(form.password)) {
      alert({ title: '', text: 'Llena todos los campos' });
      return;
    }
    if (Number(acepto) !== 1) {
      alert({ title: '', text: 'Debes aceptar los terminos y condiciones' });
      return;
    }
    form.tipo = tipo;
    // A copy: the request layer writes the token into the body it is given.
    await store.dispatch('postRegistro', clone(form));
  });

  return { crear, subiendo };
}
