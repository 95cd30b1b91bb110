type Loading = Pick<Window, 'addEventListener'> & { document: Pick<Document, 'readyState' | 'body'> };

/**
 * Once the window has loaded, a tap on the page acts at once: the web view no longer
 * waits between a touch and its click to see whether a double-tap zoom follows.
 */
export function removeTapDelayOnLoad(win: Loading = window): void {
  const remove = () => win.document.body.style.setProperty('touch-action', 'manipulation');
  if (win.document.readyState === 'complete') remove();
  else win.addEventListener('load', remove, { once: true });
}
