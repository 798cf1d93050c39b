/** What the stored session, which the app's tabs of one browser share, is for this tab now. */
export const StoredSessionChange = {
  /** The same session, its tokens perhaps renewed by another tab. */
  kept: 'kept',
  /** Another tab signed in while this one held no session. */
  started: 'started',
  /** Another tab ended the session this one holds. */
  ended: 'ended',
} as const;
export type StoredSessionChange = (typeof StoredSessionChange)[keyof typeof StoredSessionChange];
