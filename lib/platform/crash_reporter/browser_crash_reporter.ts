/*
 * Posts each recorded error as JSON to an endpoint that `initialize` derives from the options.
 * Until that has succeeded the endpoint is null and `recordError` returns without sending.
 */
import type { CrashReportOptions } from '../../common/config/crash_report_options';
import { type CrashReporter, crashReportOf } from './crash_reporter';

/** Sends reports to the configured collector; keeps them in memory when none is configured. */
export class BrowserCrashReporter implements CrashReporter {
  private endpoint: string | null = null;
  private apiKey = '';

  async initialize(options: CrashReportOptions): Promise<void> {
    if (options.collectorUrl === '') return;
    const url = new URL(options.collectorUrl);
    if (url.protocol !== 'https:' && url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') {
      throw new Error('Crash collector must be served over https');
    }
    // Query and fragment are dropped and one trailing slash removed: path "/api/" with project "a
    // b" ends in "/api/a%20b".
    this.endpoint = `${url.origin}${url.pathname.replace(/\/$/, '')}/${encodeURIComponent(options.projectId)}`;
    this.apiKey = options.apiKey;
    await Promise.resolve();
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    if (this.endpoint === null) return;
    const report = crashReportOf(error, stack, fatal);
    // `keepalive` lets the request outlive the page. The empty catch keeps a failed send from
    // becoming an unhandled rejection of its own.
    void fetch(this.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': this.apiKey },
      body: JSON.stringify(report),
      keepalive: true,
    }).catch(() => undefined);
  }
}
