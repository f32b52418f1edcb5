export type SocialAppEventParams = Readonly<Record<string, string | number | null>>;

export type SocialAppEvent = Readonly<{ name: string; params: SocialAppEventParams }>;

/** App events for the social network's advertising SDK. */
export interface SocialAppEvents {
  logEvent(name: string, params: SocialAppEventParams): Promise<void>;
}

/**
 * App events kept in memory. The web build has no social-network SDK, and no Capacitor plugin
 * of it is installed, so this serves every build; tests read `events`.
 */
export class SocialAppEventsRecorder implements SocialAppEvents {
  events: SocialAppEvent[] = [];

  logEvent(name: string, params: SocialAppEventParams): Promise<void> {
    this.events.push({ name, params });
    return Promise.resolve();
  }

  reset(): void {
    this.events = [];
  }
}

export const socialAppEvents = new SocialAppEventsRecorder();
