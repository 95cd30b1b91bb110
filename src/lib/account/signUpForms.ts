// The two sign-up forms.
type Valor = string | number | null;

/** The seller's sign-up: every key is sent; what nothing filled goes as null. */
// Type aliases, not interfaces: the request layer takes a plain record.
export type SellerForm = {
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
  tipo: AccountKind | null;
};

/** The buyer's sign-up adds the company's state and city. */
export type BuyerForm = SellerForm & {
  estado: Valor;
  ciudad: Valor;
};

export type AccountKind = 'vendedor' | 'comprador';

export function sellerForm(): SellerForm {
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

export function buyerForm(): BuyerForm {
  const { logo, descripcion, tipo, ...before } = sellerForm();
  return { ...before, estado: null, ciudad: null, logo, descripcion, tipo };
}
