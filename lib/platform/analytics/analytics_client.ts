/** The analytics platform: page views and clicks, fire-and-forget. */
export interface AnalyticsClient {
  initialize(): Promise<void>;
  sendEvent(name: string, properties: Readonly<Record<string, string>>): void;
}
