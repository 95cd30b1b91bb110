// The phone bridge: device-ready (also for late listeners), the hardware back
// button and device information. A desktop browser has no device information.

export interface DeviceInfo {
  platform: string;
  model?: string;
  uuid?: string;
  version?: string;
}

export interface PhoneBridge {
  /** Runs `listener` once the device is ready, at once when it already is. */
  onDeviceReady(listener: () => void): void;
  isReady(): boolean;
  /** Registers a back-button listener; returns a function that removes it. */
  onBackButton(listener: (event: Event) => void): () => void;
  deviceInfo(): DeviceInfo | null;
}
