/*
 * Turns a collection request into records, or returns a string that says what is wrong with it;
 * nothing is stored here, so the caller must tell the two results apart.
 */
import type { RecordedAnalyticsEvent } from '../sandbox_state';

/** Reads one collection request: the site and visitor from the query, the events from the body. */
export function readAnalyticsEvents(
  query: Readonly<Record<string, unknown>>,
  body: unknown,
  receivedAt: Date,
): RecordedAnalyticsEvent[] | string {
  // Zero, a leading zero, a sign or a repeated parameter that arrives as an array ends up as NaN
  // and is refused.
  const site = typeof query.s === 'string' && /^[1-9]\d*$/.test(query.s) ? Number(query.s) : NaN;
  if (Number.isNaN(site)) return 'The query needs the site number "s"';
  const visitorId = typeof query.idclient === 'string' ? query.idclient : null;
  let parsed: unknown;
  try {
    parsed = typeof body === 'string' ? JSON.parse(body) : body;
  } catch {
    return 'The body is not JSON';
  }
  const events = (parsed as { events?: unknown } | null)?.events;
  if (!Array.isArray(events) || events.length === 0) return 'The body needs a list of events';
  const recorded: RecordedAnalyticsEvent[] = [];
  for (const event of events as unknown[]) {
    const { name, data } = (event ?? {}) as { name?: unknown; data?: unknown };
    if (typeof name !== 'string' || name === '' || typeof data !== 'object' || data === null) {
      // One bad event drops the whole batch, including the events already collected.
      return 'Each event needs a name and a data object';
    }
    recorded.push({
      site,
      visitorId,
      name,
      properties: data as Record<string, unknown>,
      receivedAt: receivedAt.toISOString(),
    });
  }
  return recorded;
}
