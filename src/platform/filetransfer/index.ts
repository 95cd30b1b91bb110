// Chooses the filetransfer implementation: the browser's, or the one a test installs.
export * from './types';
import type { FileTransfer } from './types';
import { browserFileTransfer } from './browser';

let current: FileTransfer = browserFileTransfer;

export function fileTransfer(): FileTransfer {
  return current;
}

export function setFileTransfer(next: FileTransfer): void {
  current = next;
}
