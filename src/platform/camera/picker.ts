// A hidden file field standing in for the phone's camera and recorder in a desktop browser.

export class PickCancelled extends Error {
  constructor() {
    super('nothing was chosen');
    this.name = 'PickCancelled';
  }
}

/** Opens the browser's file chooser and resolves with the chosen file. Must be called while a user's tap is handled. */
export function pickFile(accept: string, capture?: 'environment' | 'user'): Promise<File> {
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
      if (file) resolve(file);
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

/**
 * An address of the file. It keeps the file's name after "#" so that its extension can be
 * read; fetching it ignores that fragment.
 */
export function fileAddress(file: File): string {
  return `${URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`;
}

/** Opens the browser's file chooser and resolves with an address of the chosen file. */
export async function pickFileAddress(accept: string, capture?: 'environment' | 'user'): Promise<string> {
  return fileAddress(await pickFile(accept, capture));
}
