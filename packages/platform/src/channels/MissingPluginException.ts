/** The other side has no handler for the channel or the method. */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';

  constructor(message: string) {
    super(message);
  }

  static forCall(channel: string, method: string): MissingPluginException {
    return new MissingPluginException(
      `No implementation found for method ${method} on channel ${channel}`,
    );
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}
