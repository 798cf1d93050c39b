/** No native side answers on the channel: not a platform failure, the plug-in is absent. */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';

  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    Object.freeze(this);
  }
}
