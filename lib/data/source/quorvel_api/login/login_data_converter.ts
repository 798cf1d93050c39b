import { LoginDataModel } from '../../../../core/models/login/login_data_model';
import type { LoginDataDTO } from '../model/login_data_dto';

/** The longest lifetime believed: a larger "expires_in" would make a date that cannot be kept. */
const maxTokenLifetimeSeconds = 366 * 24 * 3600;

export class LoginDataConverter {
  /**
   * The expiry is the local time of the conversion plus "expires_in", taken between 0 (expired:
   * renewed at the next request) and a year.
   */
  convert(dto: LoginDataDTO): LoginDataModel {
    const seconds = Math.min(Math.max(dto.expiresIn, 0), maxTokenLifetimeSeconds);
    return new LoginDataModel({
      idToken: dto.idToken,
      accessToken: dto.accessToken,
      refreshToken: dto.refreshToken,
      expirationTime: new Date(Date.now() + seconds * 1000),
    });
  }
}
