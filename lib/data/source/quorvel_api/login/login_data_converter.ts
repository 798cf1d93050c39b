import { LoginDataModel } from '../../../../core/models/login/login_data_model';
import type { LoginDataDTO } from '../model/login_data_dto';

export class LoginDataConverter {
  /** The expiry is the local time of the conversion plus "expires_in". */
  convert(dto: LoginDataDTO): LoginDataModel {
    return new LoginDataModel({
      idToken: dto.idToken,
      accessToken: dto.accessToken,
      refreshToken: dto.refreshToken,
      expirationTime: new Date(Date.now() + dto.expiresIn * 1000),
    });
  }
}
