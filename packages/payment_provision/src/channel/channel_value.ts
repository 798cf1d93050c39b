/** What the channel's standard codec carries: flags, numbers, texts and bytes. */
export type ChannelValue = null | boolean | number | string | Uint8Array;

/** A copy as the other side of the process boundary receives it: nothing is shared. */
export function acrossBoundary(value: ChannelValue | undefined): ChannelValue {
  if (value === undefined || value === null) return null;
  return value instanceof Uint8Array ? new Uint8Array(value) : value;
}
