import type { Push, PushHandle, PushNotice, PushOptions, PushRegistration } from './types';

/** Records each start and lets a test fire the plugin's two events. */
export class FakePush implements Push {
  readonly starts: PushOptions[] = [];
  /** When set, `start` throws it, as a plugin that cannot start does. */
  failure: Error | null = null;
  private registrations: Array<(r: PushRegistration) => void> = [];
  private notices: Array<(n: PushNotice) => void> = [];

  start(options: PushOptions): PushHandle {
    if (this.failure) throw this.failure;
    this.starts.push(options);
    return {
      on: (event: 'registration' | 'notification', listener: (value: never) => void) => {
        if (event === 'registration') this.registrations.push(listener as (r: PushRegistration) => void);
        else this.notices.push(listener as (n: PushNotice) => void);
      },
    };
  }

  register(registrationId: string): void {
    for (const l of this.registrations) l({ registrationId });
  }

  notify(notice: PushNotice): void {
    for (const l of this.notices) l(notice);
  }
}
