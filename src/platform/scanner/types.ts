// The phone's barcode and QR scanner: one reading at a time through the camera, a preview
// shown behind the app's page, and the torch.

/** Called once per reading: no error and the decoded text, or an error. */
export type ReadCallback = (error: unknown, text?: string) => void;

export interface ScannerStatus {
  scanning: boolean;
  showing: boolean;
  lightEnabled: boolean;
}

export type ReleaseCallback = (status: ScannerStatus) => void;
export type LightCallback = (error: unknown, status?: ScannerStatus) => void;

export interface Scanner {
  /** Starts one reading; a new start replaces one still open, whose callback is then never called. */
  scan(callback: ReadCallback): void;
  /** Makes the camera preview visible behind the app's page. */
  show(): void;
  /** Ends any reading, hides the preview and releases the camera, then calls back. */
  destroy(callback: ReleaseCallback): void;
  enableLight(callback: LightCallback): void;
  disableLight(callback: LightCallback): void;
}
