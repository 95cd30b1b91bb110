// What the shared interface kit's own components hand to the screens that use them.

/** One tab of an icon tab bar. */
export interface TabItem {
  glyph: string;
  label: string;
  path: string;
  key: string;
}

/** A rating given in the message dialog. */
export interface Rating {
  cal: number | null;
  razon: string;
}

/** The message dialog's contact form. */
export interface ContactRequest {
  name: string | null;
  email: string | null;
  phone: string | null;
  msg: string | null;
}
