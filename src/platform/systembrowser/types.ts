// The phone's system browser: hands an address to the handler the system has for it
// (dialler, mail app, browser), outside the app.

export interface SystemBrowser {
  open(address: string): void;
}
