// What the message modal hands back: a rating with its reason, or a contact request.

export interface Calificacion {
  cal: number | null;
  razon: string;
}

export interface Contacto {
  name: string | null;
  email: string | null;
  phone: string | null;
  msg: string | null;
}
