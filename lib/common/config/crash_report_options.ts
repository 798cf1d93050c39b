import { ValueObject } from '../utils/value_equality';

/** Options of the crash-report project; the api key is a credential. */
export class CrashReportOptions extends ValueObject {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** Where reports are sent; empty when reports only go to the log. */
  readonly collectorUrl: string;

  constructor(fields: Omit<CrashReportOptions, keyof ValueObject>) {
    super();
    this.apiKey = fields.apiKey;
    this.appId = fields.appId;
    this.messagingSenderId = fields.messagingSenderId;
    this.projectId = fields.projectId;
    this.storageBucket = fields.storageBucket;
    this.collectorUrl = fields.collectorUrl;
    this.freeze();
  }

  override toString(): string {
    return `CrashReportOptions(projectId: ${this.projectId}, apiKey: ************)`;
  }
}
