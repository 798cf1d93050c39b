import type { PlainStore } from '../plain_store/plain_store';
import type { AnalyticsClient, AnalyticsSettings } from './analytics_client';

/** The part of the analytics library this client uses. */
interface AnalyticsLibrary {
  setConfigurations(configuration: Readonly<Record<string, unknown>>): void;
  setVisitorId(visitorId: string): void;
  sendEvents(events: readonly { name: string; data: Record<string, string> }[]): void;
}

function libraryOf(module: unknown): AnalyticsLibrary {
  const library = (module as { pianoAnalytics?: Partial<AnalyticsLibrary> } | null)?.pianoAnalytics;
  if (
    typeof library?.setConfigurations !== 'function' ||
    typeof library.setVisitorId !== 'function' ||
    typeof library.sendEvents !== 'function'
  ) {
    throw new Error('The analytics library does not offer the expected operations');
  }
  return library as AnalyticsLibrary;
}

const visitorIdName = 'analytics.visitorId';
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Sends through the analytics library, loaded on initialisation in a chunk of its own so the
 * entry bundle stays small. The library's own visitor ids are not UUIDs, so the client keeps a
 * UUID of its own in the plain preferences and hands it over. Each event goes to the library at
 * an idle moment (`idle`), in the order they came: the library's work on a page view used to run
 * in the task of the tap that opened the page, before its first frame.
 */
export class BrowserAnalyticsClient implements AnalyticsClient {
  private library: Promise<AnalyticsLibrary> | undefined;

  constructor(
    private readonly settings: AnalyticsSettings,
    private readonly plainStore: PlainStore,
    private readonly loadLibrary: () => Promise<unknown>,
    private readonly newUuid: () => string,
    private readonly idle: () => Promise<void> = () => Promise.resolve(),
  ) {}

  initialize(): Promise<void> {
    // A failure here is kept for the sends, which end in the global error handler.
    this.library ??= this.configure();
    this.library.catch(() => undefined);
    return Promise.resolve();
  }

  async sendEvent(name: string, properties: Readonly<Record<string, string>>): Promise<void> {
    if (this.library === undefined) throw new Error('Analytics client used before initialize');
    const library = await this.library;
    await this.idle();
    library.sendEvents([{ name, data: { ...properties } }]);
  }

  private async configure(): Promise<AnalyticsLibrary> {
    const [library, visitorId] = await Promise.all([
      this.loadLibrary().then(libraryOf),
      this.visitorId(),
    ]);
    library.setConfigurations({
      site: this.settings.site,
      collectDomain: this.settings.collectDomain,
      // Only the events the app reports; no automatic click tracking of its links.
      clickAutoManagement: false,
    });
    library.setVisitorId(visitorId);
    return library;
  }

  private async visitorId(): Promise<string> {
    try {
      const stored = await this.plainStore.read(visitorIdName);
      if (stored !== undefined && uuidPattern.test(stored)) return stored;
      const created = this.newUuid();
      await this.plainStore.write(visitorIdName, created);
      return created;
    } catch {
      // Without preferences the visitor is counted anew in each session.
      return this.newUuid();
    }
  }
}
