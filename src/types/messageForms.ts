// What the message modal hands back: a rating with its reason, or a contact request.

export interface Rating {
  cal: number | null;
  razon: string;
}

export interface ContactRequest {
  name: string | null;
  email: string | null;
  phone: string | null;
  msg: string | null;
}
