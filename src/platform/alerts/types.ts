// Modal alert dialogs. Titles and texts are always shown as text.

export type AlertIcon = 'error' | 'success' | 'info' | 'warning' | 'question' | '';

export interface AlertOptions {
  title?: string;
  text?: string;
  icon?: AlertIcon;
  /** Label of the one button; the dialog's own default when absent. */
  button?: string;
}

export interface Alerts {
  /** Shows the dialog; resolves when it is dismissed. Callers usually do not wait. */
  show(options: AlertOptions): Promise<void>;
}
