// The phone's push-notice plugin: started once with the options of both platforms,
// it reports the device's registration id and every incoming notice.

export interface PushOptions {
  android: { senderID: string; forceShow: boolean };
  ios: { alert: boolean; sound: boolean; badge: boolean };
}

export interface PushRegistration {
  registrationId: string;
}

/** A notice as the plugin hands it over; the app's own payload sits in `additionalData.payload`. */
export interface PushNotice {
  title?: string;
  message?: string;
  additionalData?: { payload?: unknown; [field: string]: unknown };
}

export interface PushHandle {
  on(event: 'registration', listener: (registration: PushRegistration) => void): void;
  on(event: 'notification', listener: (notice: PushNotice) => void): void;
}

export interface Push {
  /** Starts the plugin; throws when it cannot be started. */
  start(options: PushOptions): PushHandle;
}
