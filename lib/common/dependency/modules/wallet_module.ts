import { AuthSessionRepository } from '../../../core/repositories/login/auth_session_repository';
import { LoginRepository } from '../../../core/repositories/login/login_repository';
import { GetAccessAutoconnectTokenUseCase } from '../../../core/use_case/login/get_access_autoconnect_token_use_case';
import { SessionRefresher } from '../../../core/use_case/login/session_refresher';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

export class WalletModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    container.registerFactory(
      GetAccessAutoconnectTokenUseCase,
      (c) =>
        new GetAccessAutoconnectTokenUseCase(
          c.get(LoginRepository),
          c.get(AuthSessionRepository),
          c.get(SessionRefresher),
        ),
    );
    return Promise.resolve();
  }
}
