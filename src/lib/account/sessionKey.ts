// The device storage name of the session record. Free of imports, so that the browser
// tests can seed a session under it without loading the app.
export const SESSION_KEY = 'tarvemolnSlotXW1';
