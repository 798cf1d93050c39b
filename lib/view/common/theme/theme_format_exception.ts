/** The theme document breaks a rule; the message names the member or key at fault. */
export class ThemeFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ThemeFormatException';
  }
}
