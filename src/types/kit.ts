// What the shared interface kit's own components hand to the screens that use them.

/** One tab of an icon tab bar. */
export interface TabItem {
  glyph: string;
  label: string;
  path: string;
  key: string;
}

/** A rating given in the message dialog. */
export interface Calificacion {
  cal: number | null;
  razon: string;
}

/** The message dialog's contact form. */
export interface ContactForm {
  name: string | null;
  email: string | null;
  phone: string | null;
  msg: string | null;
}

/** One choice of a choice strip: the key it stands for and the text it shows. */
export interface Choice<K extends string | number = string> {
  key: K;
  label: string;
}

/** How a choice strip draws its choices: outlined chips, outlined tabs, plain text, or picture tiles. */
export type ChoiceLook = 'chips' | 'tabs' | 'text' | 'tiles';

/**
 * How a choice strip lays its choices out: a sideways slider of its own, one that cannot be swiped,
 * a row of equal widths, or the slides of a slider that the element around it sets up.
 */
export type ChoiceLayout = 'slider' | 'fixed' | 'even' | 'slides';
