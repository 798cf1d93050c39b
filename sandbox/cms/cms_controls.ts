/** How a chosen operation misbehaves, for failure tests. */
export type CmsFault =
  | { readonly kind: 'graphqlError'; readonly message?: string }
  | { readonly kind: 'httpStatus'; readonly status: number }
  | { readonly kind: 'delay'; readonly ms: number }
  /** The connection is closed without an answer. */
  | { readonly kind: 'drop' }
  /** This exact JSON body is answered with status 200. */
  | { readonly kind: 'answer'; readonly body: unknown };

export interface RecordedCmsRequest {
  readonly operationName: string | null;
  readonly rootFields: readonly string[];
  readonly variables: Readonly<Record<string, unknown>>;
}

export function isCmsFault(value: unknown): value is CmsFault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Record<string, unknown>;
  switch (fault.kind) {
    case 'graphqlError':
      return fault.message === undefined || typeof fault.message === 'string';
    case 'httpStatus':
      return typeof fault.status === 'number' && fault.status >= 100 && fault.status < 600;
    case 'delay':
      return typeof fault.ms === 'number' && fault.ms >= 0;
    case 'drop':
      return true;
    case 'answer':
      return 'body' in fault;
    default:
      return false;
  }
}

/**
 * Test controls of the CMS: faults keyed by operation name (or, for an unnamed operation, by a
 * root field it selects) and the log of the operations received.
 */
export class CmsControls {
  readonly requests: RecordedCmsRequest[] = [];
  private readonly faults = new Map<string, CmsFault>();

  setFault(operation: string, fault: CmsFault): void {
    this.faults.set(operation, fault);
  }

  faultFor(request: RecordedCmsRequest): CmsFault | undefined {
    const keys = [request.operationName, ...request.rootFields];
    for (const key of keys) {
      const fault = key === null ? undefined : this.faults.get(key);
      if (fault !== undefined) return fault;
    }
    return undefined;
  }

  clearFaults(): void {
    this.faults.clear();
  }

  clear(): void {
    this.faults.clear();
    this.requests.length = 0;
  }
}
