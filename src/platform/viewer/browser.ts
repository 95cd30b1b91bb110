import type { PhotoViewer, Viewer } from './types';

type Library = typeof import('./photoswipe');

// The viewer's code is loaded the first time a picture is opened: the first page needs none of it.
let library: Promise<Library> | null = null;

function load(): Promise<Library> {
  const loading =
    library ??
    import('./photoswipe').catch((error: unknown) => {
      library = null;
      throw error;
    });
  library = loading;
  return loading;
}

export const browserPhotoViewer: PhotoViewer = {
  create(root, items, options): Viewer {
    const listeners: Array<() => void> = [];
    let gallery: { close(): void } | null = null;
    let closed = false;
    return {
      onClose: (listener) => void listeners.push(listener),
      open() {
        load().then(
          ({ PhotoSwipe, PhotoSwipeUI_Default }) => {
            if (closed || gallery) return;
            const g = new PhotoSwipe(root, PhotoSwipeUI_Default, items, options);
            for (const listener of listeners) g.listen('close', listener);
            gallery = g;
            g.init();
          },
          (error: unknown) => {
            console.error('photo viewer', (error as Error)?.message);
            for (const listener of listeners) listener();
          },
        );
      },
      close() {
        if (closed) return;
        closed = true;
        // Closed before its code arrived: the listeners hear of it all the same.
        if (gallery) gallery.close();
        else for (const listener of listeners) listener();
      },
    };
  },
};
