import { InvalidInput, JsonReader } from '../json_reader';
import { RequestLog } from '../request_log';

/** Which API calls a rule applies to: a method (any when absent) and a path below the base. */
export interface CallMatcher {
  readonly method: string | undefined;
  /** "/cards" matches that path only; "/cards*" every path starting with it; "*" every path. */
  readonly path: string;
}

export interface SlownessRule extends CallMatcher {
  readonly delayMs: number;
}

export interface FailureRule extends CallMatcher {
  readonly status: number;
  /** The body to answer; absent means the standard error envelope for the status. */
  readonly body: { readonly value: unknown } | undefined;
  remaining: number;
}

export const apiBasePath = '/xp-user/v1.0';

function matches(rule: CallMatcher, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  if (rule.path === '*') return true;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return path === rule.path;
}

function readMatcher(reader: JsonReader): CallMatcher {
  const rawPath = reader.field('path').nonEmptyString();
  const path = rawPath.startsWith(apiBasePath) ? rawPath.slice(apiBasePath.length) : rawPath;
  return {
    method: reader.field('method').optionalString(),
    path: path === '*' || path.startsWith('/') ? path : `/${path}`,
  };
}

/** The switches tests turn on the REST API: maintenance, slowness, one-shot failures. */
export class ApiControls {
  maintenance = false;
  readonly requests = new RequestLog();
  private slowness: SlownessRule[] = [];
  private failures: FailureRule[] = [];

  reset(): void {
    this.maintenance = false;
    this.slowness = [];
    this.failures = [];
    this.requests.clear();
  }

  addSlowness(input: unknown): SlownessRule {
    const reader = JsonReader.of(input);
    const delayMs = reader.field('delay_ms').number();
    if (delayMs < 0 || delayMs > 120_000) throw new InvalidInput('body.delay_ms', '0 to 120000');
    const rule = { ...readMatcher(reader), delayMs };
    this.slowness.push(rule);
    return rule;
  }

  clearSlowness(): void {
    this.slowness = [];
  }

  addFailure(input: unknown): FailureRule {
    const reader = JsonReader.of(input);
    const status = reader.field('status').number();
    if (!Number.isInteger(status) || status < 300 || status > 599)
      throw new InvalidInput('body.status', 'a status from 300 to 599');
    const times = reader.field('times').optionalNumber() ?? 1;
    const object = reader.object();
    const rule: FailureRule = {
      ...readMatcher(reader),
      status,
      body: 'body' in object ? { value: object.body } : undefined,
      remaining: Math.max(1, Math.floor(times)),
    };
    this.failures.push(rule);
    return rule;
  }

  clearFailures(): void {
    this.failures = [];
  }

  delayFor(method: string, path: string): number {
    return this.slowness
      .filter((rule) => matches(rule, method, path))
      .reduce((total, rule) => total + rule.delayMs, 0);
  }

  /** The failure for this call, if one is armed; each use spends one of its times. */
  takeFailure(method: string, path: string): FailureRule | undefined {
    const rule = this.failures.find((candidate) => matches(candidate, method, path));
    if (rule === undefined) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0)
      this.failures = this.failures.filter((candidate) => candidate !== rule);
    return rule;
  }

  describe(): object {
    return {
      maintenance: this.maintenance,
      slowness: this.slowness.map((rule) => ({ ...rule })),
      failures: this.failures.map(({ body, ...rule }) => ({
        ...rule,
        ...(body === undefined ? {} : { body: body.value }),
      })),
    };
  }
}
