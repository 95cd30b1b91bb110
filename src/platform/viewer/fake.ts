/*
 * Records every viewer asked for, with its arguments, and draws nothing, so a caller can read back
 * what was requested and drive open and close by hand.
 */
import type { PhotoViewer, Viewer, ViewerItem, ViewerOptions } from './types';

export interface FakeViewer extends Viewer {
  root: HTMLElement;
  items: ViewerItem[];
  options: ViewerOptions;
  opened: boolean;
}

export class FakePhotoViewer implements PhotoViewer {
  readonly created: FakeViewer[] = [];
  create(root: HTMLElement, items: ViewerItem[], options: ViewerOptions): FakeViewer {
    const listeners: Array<() => void> = [];
    const viewer: FakeViewer = {
      root,
      items,
      options,
      opened: false,
      onClose: (listener) => listeners.push(listener),
      open: () => {
        viewer.opened = true;
      },
      close: () => {
        viewer.opened = false;
        // Listeners run synchronously on every call, even if the viewer was never opened.
        for (const l of listeners) l();
      },
    };
    this.created.push(viewer);
    return viewer;
  }
  /**
   * Undefined until the first create.
   */
  get last(): FakeViewer | undefined {
    return this.created[this.created.length - 1];
  }
}
