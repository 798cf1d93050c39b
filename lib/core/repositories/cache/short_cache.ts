/** The short response cache, as the layers above the data sources see it. */
export interface ShortCache {
  /** Completes when every entry is gone. */
  drop(): Promise<void>;
}
