/** The consent after a switch, and whether the refused-permission alert is due. */
export class ChangeGeolocationStateUseCaseResult {
  constructor(
    readonly isGeolocationEnabled: boolean,
    readonly shouldShowAlert: boolean,
  ) {
    Object.freeze(this);
  }
}
