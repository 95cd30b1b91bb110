// The phone's video recorder.

export interface CaptureOptions {
  limit: number;
  /** Seconds. */
  duration: number;
  /** 0 is low, 1 high. */
  quality: number;
}

export interface CapturedClip {
  name: string;
  fullPath: string;
}

export interface MediaCapture {
  /** Resolves with the recorded clips; rejects on failure or cancel. */
  captureVideo(options: CaptureOptions): Promise<CapturedClip[]>;
}
