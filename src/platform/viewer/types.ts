// The full-screen photo viewer, created on its markup with a list of items and options.

export interface ViewerItem {
  src: string;
  w: number;
  h: number;
}

export interface ViewerOptions {
  loop: boolean;
  maxSpreadZoom: number;
  pinchToClose: boolean;
  closeEl: boolean;
  preloaderEl: boolean;
  captionEl: boolean;
  fullscreenEl: boolean;
  zoomEl: boolean;
  shareEl: boolean;
  counterEl: boolean;
  arrowEl: boolean;
  history: boolean;
  index?: number;
}

export interface Viewer {
  onClose(listener: () => void): void;
  open(): void;
  close(): void;
}

export interface PhotoViewer {
  create(root: HTMLElement, items: ViewerItem[], options: ViewerOptions): Viewer;
}
