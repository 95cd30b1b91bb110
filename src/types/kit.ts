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

/** One button of a message dialog's row: its label, its kit look and what a tap does. */
export interface DialogButton {
  texto?: string;
  tipo?: string;
  /** Outlined on white, in black: the look of "Crea una cuenta". */
  outline?: boolean;
  tap: () => void;
}

/** A message dialog's buttons and how they stand: one under the other, side by side in halves, or a third beside two thirds. */
export interface DialogRow {
  shape: 'stack' | 'halves' | 'thirds';
  buttons: DialogButton[];
}
