/*
 * Runs the code check against a scripted profile repository, with the real use cases between the
 * cubit and that repository. The tests follow the address through success and failure, since an
 * error has to carry the address that the previous state held.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import type { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import { RequestOtpVerificationUseCase } from '../../../core/use_case/profile/card/iap/request_otp_verification_use_case';
import { VerifyOtpUseCase } from '../../../core/use_case/profile/card/iap/verify_otp_use_case';
import { testExceptionMapper } from '../../../testing/exception_mapper_fixture';
import { profileNamed } from '../../../testing/card_fixture';
import { InAppOtpVerificationCubit } from './in_app_otp_verification_cubit';

const mapper = testExceptionMapper();

/**
 * Builds a fresh cubit, call log and failure switch for each test, so no state passes from one
 * test to the next.
 */
function world() {
  const calls: string[] = [];
  let failRequest = false;
  const profiles: Pick<
    ProfileRepository,
    'startIdentityVerification' | 'getMyProfile' | 'verifyIdentity'
  > = {
    startIdentityVerification: (context) => {
      calls.push(`request ${context}`);
      // The flag is read at call time, so flipping it affects a cubit that is already built.
      return failRequest ? Promise.reject(new AppException(AppError.general)) : Promise.resolve();
    },
    getMyProfile: () => Promise.resolve(profileNamed('Peeters', 'Sophie')),
    verifyIdentity: (code, context) => {
      calls.push(`verify ${code} ${context}`);
      // '123456' is the one accepted code; '000000' is rejected with `wrongOtpCode`.
      return code === '123456'
        ? Promise.resolve()
        : Promise.reject(new AppException(AppError.wrongOtpCode));
    },
  };
  const cubit = new InAppOtpVerificationCubit(
    new RequestOtpVerificationUseCase(profiles),
    new VerifyOtpUseCase(profiles),
    mapper,
  );
  return {
    cubit,
    calls,
    failNextRequest: () => {
      // Nothing resets the flag, so requests made after this call keep failing.
      failRequest = true;
    },
  };
}

describe('InAppOtpVerificationCubit', () => {
  it('sends a code to the profile address, refuses a wrong one keeping it, accepts the right one', async () => {
    const { cubit, calls } = world();
    await cubit.resendCode();
    expect(cubit.state).toMatchObject({ kind: 'codeSent', email: 'sophie.peeters@example.be' });
    await cubit.confirmCode('000000');
    expect(cubit.state).toMatchObject({
      kind: 'error',
      email: 'sophie.peeters@example.be',
      error: { type: 'wrongOtpCode' },
    });
    // The cubit is in its error state here, which shows that a refused code does not block another
    // attempt.
    await cubit.confirmCode('123456');
    expect(cubit.state.kind).toBe('otpVerified');
    // The test passes no context itself, so 'digitalization' is supplied on the way to the
    // repository.
    expect(calls).toEqual([
      'request digitalization',
      'verify 000000 digitalization',
      'verify 123456 digitalization',
    ]);
  });

  it('reports a failed code request as an error keeping the address known', async () => {
    const { cubit, failNextRequest } = world();
    // This first request succeeds and puts the address into the state; without it the later error
    // would carry an empty one.
    await cubit.resendCode();
    failNextRequest();
    await cubit.resendCode();
    expect(cubit.state).toMatchObject({
      kind: 'error',
      email: 'sophie.peeters@example.be',
      error: { type: 'general' },
    });
  });
});
