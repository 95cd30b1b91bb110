// The viewer's code and the look of its controls, loaded the first time a picture is opened.
// Its base sheet stays at start: it keeps the viewer's markup hidden until then.
import 'photoswipe/dist/default-skin/default-skin.css';

export { default as PhotoSwipe } from 'photoswipe';
export { default as PhotoSwipeUI_Default } from 'photoswipe/dist/photoswipe-ui-default';
