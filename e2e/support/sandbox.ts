import { expect, type APIRequestContext } from '@playwright/test';
import { thisWorker } from './journey_layout';

/** This worker's sandbox: its REST API, which also answers the admin calls. */
export const restOrigin = thisWorker.rest;

/** The partner host of this worker's sandbox (its collector). */
export const partnerHost = new URL(thisWorker.collector).host;

/**
 * Puts the sandbox back to a scenario's seed, the default one unless named; every journey starts
 * with it, so a scenario picked by an earlier journey never leaks into the next.
 */
export async function resetSandbox(
  request: APIRequestContext,
  scenario = 'several_cards',
): Promise<void> {
  const response = await request.post(`${restOrigin}/__sandbox/reset`, { data: { scenario } });
  if (!response.ok()) throw new Error(`Sandbox reset failed: ${response.status()}`);
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
}

/** The REST calls the sandbox received whose path holds the text, oldest first. */
export async function requestsTo(
  request: APIRequestContext,
  pathPart: string,
): Promise<LoggedRequest[]> {
  const response = await request.get(`${restOrigin}/__sandbox/requests`);
  const { requests } = (await response.json()) as { requests: LoggedRequest[] };
  return requests.filter((entry) => entry.method === 'GET' && entry.path.includes(pathPart));
}

export interface TokenRequest {
  readonly grantType: string;
  readonly status: number;
}

/** The token requests the identity provider received, oldest first, by grant type. */
export async function tokenRequests(request: APIRequestContext): Promise<TokenRequest[]> {
  const response = await request.get(`${restOrigin}/__sandbox/requests`);
  const { requests } = (await response.json()) as {
    requests: Array<{
      peer: string;
      method: string;
      path: string;
      body: { readonly grant_type?: string } | null;
      status: number;
    }>;
  };
  return requests
    .filter((entry) => entry.peer === 'idp' && entry.method === 'POST')
    .filter((entry) => entry.path === '/connect/token')
    .map((entry) => ({
      grantType: entry.body?.grant_type ?? '',
      status: entry.status,
    }));
}

export async function clearRequests(request: APIRequestContext): Promise<void> {
  await request.delete(`${restOrigin}/__sandbox/requests`);
}

export async function crashReports(request: APIRequestContext): Promise<unknown[]> {
  const response = await request.get(`${restOrigin}/__sandbox/crash-reports`);
  return ((await response.json()) as { reports: unknown[] }).reports;
}

export interface CollectedAnalyticsEvent {
  readonly site: number;
  readonly visitorId: string | null;
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

export async function analyticsEvents(
  request: APIRequestContext,
): Promise<CollectedAnalyticsEvent[]> {
  const response = await request.get(`${restOrigin}/__sandbox/analytics-events`);
  return ((await response.json()) as { events: CollectedAnalyticsEvent[] }).events;
}

export interface OutboxMessage {
  readonly channel: 'sms' | 'email';
  readonly to: string;
  readonly purpose: string;
  readonly code: string | null;
}

/** What the platform sent by SMS and e-mail since the last reset, oldest first. */
export async function outbox(request: APIRequestContext): Promise<OutboxMessage[]> {
  const response = await request.get(`${restOrigin}/__sandbox/outbox`);
  return ((await response.json()) as { messages: OutboxMessage[] }).messages;
}

/** The newest message of a purpose sent to an address. */
export async function lastMessage(
  request: APIRequestContext,
  to: string,
  purpose: string,
): Promise<OutboxMessage | undefined> {
  const messages = await outbox(request);
  return messages.filter((message) => message.to === to && message.purpose === purpose).pop();
}

export interface CmsRequest {
  readonly operationName: string | null;
  readonly rootFields: readonly string[];
  readonly variables: Readonly<Record<string, unknown>>;
}

/** The operations the sandbox CMS received since the last reset. */
export async function cmsRequests(request: APIRequestContext): Promise<CmsRequest[]> {
  const response = await request.get(`${restOrigin}/__sandbox/cms/requests`);
  return ((await response.json()) as { requests: CmsRequest[] }).requests;
}

/** Makes a CMS operation (by name, or by a root field it selects) fail until cleared. */
export async function failCms(request: APIRequestContext, operation: string): Promise<void> {
  const response = await request.post(`${restOrigin}/__sandbox/cms/faults`, {
    data: { operation, fault: { kind: 'graphqlError', message: 'Service unavailable' } },
  });
  if (!response.ok()) throw new Error(`CMS fault refused: ${response.status()}`);
}

export async function clearCmsFaults(request: APIRequestContext): Promise<void> {
  await request.delete(`${restOrigin}/__sandbox/cms/faults`);
}

/** The next calls to the path fail: once with a server error unless told otherwise. */
export async function failNext(
  request: APIRequestContext,
  path: string,
  { status = 500, method, times = 1 }: { status?: number; method?: string; times?: number } = {},
): Promise<void> {
  const response = await request.post(`${restOrigin}/__sandbox/failures`, {
    data: { path, status, times, ...(method === undefined ? {} : { method }) },
  });
  expect(response.ok()).toBe(true);
}
