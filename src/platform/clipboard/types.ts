// The web view's clipboard, read as text.

export interface Clipboard {
  /** Resolves with the clipboard's text; rejects when it cannot be read. */
  readText(): Promise<string>;
}
