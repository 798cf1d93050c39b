/** What the phone remembers of the itsme prompt: when the user chose, and what. */
export interface ItsmePromptData {
  /** Local date and time without a zone, "2024-01-31 14:05:09.123". */
  readonly date: string | undefined;
  /** "later" or "not_interested". */
  readonly interval: string | undefined;
}
