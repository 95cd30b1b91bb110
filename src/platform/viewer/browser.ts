import PhotoSwipe from 'photoswipe';
import PhotoSwipeUI_Default from 'photoswipe/dist/photoswipe-ui-default';
import type { PhotoViewer } from './types';

export const browserPhotoViewer: PhotoViewer = {
  create(root, items, options) {
    const gallery = new PhotoSwipe(root, PhotoSwipeUI_Default, items, options);
    return {
      onClose: (listener) => gallery.listen('close', listener),
      open: () => gallery.init(),
      close: () => gallery.close(),
    };
  },
};
