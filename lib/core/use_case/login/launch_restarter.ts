import { token } from '../../../common/dependency/type_key';

/** Starts the launch decision again; the shell implements it over its launch state holder. */
export interface LaunchRestarter {
  /** Fire and forget; `hasSessionExpired` asks for the session-expired notice on sign-in. */
  restart(options: { readonly hasSessionExpired: boolean }): void;
}

export const LaunchRestarter = token<LaunchRestarter>('LaunchRestarter');
