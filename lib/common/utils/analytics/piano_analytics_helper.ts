import type { AnalyticsClient } from '../../../platform/analytics/analytics_client';

/**
 * Reports page views and clicks, one event with one property each. Sends are not awaited: a
 * failed one never reaches the screen that reported it and ends in the global error handler.
 */
export class PianoAnalyticsHelper {
  constructor(private readonly client: () => AnalyticsClient) {}

  logViewEvent(page: string): void {
    this.send('page.display', { Page: page });
  }

  logClickEvent(action: string): void {
    this.send('click.action', { click: action });
  }

  private send(name: string, properties: Readonly<Record<string, string>>): void {
    void this.client().sendEvent(name, Object.freeze(properties));
  }
}
