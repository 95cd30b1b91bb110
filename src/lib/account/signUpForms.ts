// The two sign-up forms.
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
