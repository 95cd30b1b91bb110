// A hidden file field standing in for the phone's camera and recorder in a desktop browser.

export class PickCancelled extends Error {
  constructor() {
    super('nothing was chosen');
    this.name = 'PickCancelled';
  }
}

/**
 * Opens the browser's file chooser and resolves with an address of the chosen file.
 * The address keeps the file's name after "#" so that its extension can be read;
 * fetching it ignores that fragment. Must be called while a user's tap is handled.
 */
export function pickFileAddress(accept: string, capture?: 'environment' | 'user'): Promise<string> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(`${URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`);
      else reject(new PickCancelled());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}
