/** What the analytics client is created with. */
export interface AnalyticsSettings {
  readonly site: number;
  /** The collection endpoint's origin. */
  readonly collectDomain: string;
}

/** The analytics platform: page views and clicks, fire-and-forget. */
export interface AnalyticsClient {
  /** Hands the settings to the service; a service that cannot load fails the sends, not this. */
  initialize(): Promise<void>;
  /** Rejects when the client was not initialised or the service cannot take the event. */
  sendEvent(name: string, properties: Readonly<Record<string, string>>): Promise<void>;
}
