/*
 * Opens a share sheet through the social sharing plugin, or else through the browser's Web Share
 * API, and rejects where neither exists.
 */
import type { ShareContent, ShareSheet } from './types';

interface SocialSharingWindow {
  plugins?: {
    socialsharing?: {
      shareWithOptions(options: Record<string, unknown>, ok: (result: unknown) => void, fail: (error: unknown) => void): void;
    };
  };
}

export const browserShareSheet: ShareSheet = {
  share(content: ShareContent) {
    const plugin = (window as Window & SocialSharingWindow).plugins?.socialsharing;
    if (plugin) {
      // The plugin gets a copy of every field, `files` and `chooserTitle` included.
      return new Promise((resolve, reject) => plugin.shareWithOptions({ ...content }, resolve, reject));
    }
    // `navigator.share` also rejects when the user dismisses the sheet.
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      // The web share sheet takes no picture addresses, only files.
      return navigator.share({ title: content.subject, text: content.message, url: content.url });
    }
    return Promise.reject(new Error('no share sheet in this browser'));
  },
};
