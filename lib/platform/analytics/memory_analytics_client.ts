import type { AnalyticsClient } from './analytics_client';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, string>>;
}

/** Records events in memory; sending before `initialize` fails, as the platform client does. */
export class MemoryAnalyticsClient implements AnalyticsClient {
  readonly events: RecordedAnalyticsEvent[] = [];
  private initialized = false;

  initialize(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }

  sendEvent(name: string, properties: Readonly<Record<string, string>>): Promise<void> {
    if (!this.initialized) {
      return Promise.reject(new Error('Analytics client used before initialize'));
    }
    this.events.push({ name, properties });
    return Promise.resolve();
  }
}
