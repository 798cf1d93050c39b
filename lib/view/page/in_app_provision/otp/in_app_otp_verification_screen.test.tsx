// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { LifecycleKey } from '../../../../common/dependency/platform_keys';
import { AppError } from '../../../../core/error/app_error';
import { AppException } from '../../../../core/error/app_exception';
import type { ProfileRepository } from '../../../../core/repositories/profile/profile_repository';
import { RequestOtpVerificationUseCase } from '../../../../core/use_case/profile/card/iap/request_otp_verification_use_case';
import { VerifyOtpUseCase } from '../../../../core/use_case/profile/card/iap/verify_otp_use_case';
import { MemoryLifecycle } from '../../../../platform/lifecycle/memory_lifecycle';
import { profileNamed } from '../../../../testing/card_fixture';
import { testExceptionMapper } from '../../../../testing/exception_mapper_fixture';
import { renderWithKit } from '../../../../testing/ui_kit_fixture';
import { InAppOtpVerificationCubit } from '../../../cubit/in_app_provision/in_app_otp_verification_cubit';
import type { AppNavigator } from '../../../common/navigation/app_navigator';
import { AppNavigatorContext } from '../../../common/navigation/app_navigator_context';
import { InAppOtpVerificationScreen } from './in_app_otp_verification_screen';

/**
 * Counts the codes asked for. It goes back to zero before each test, so the expected 1 and 2
 * belong to openings within one test.
 */
let requests = 0;
let lifecycle: MemoryLifecycle;
let cubit: InAppOtpVerificationCubit;

/**
 * One fake stands behind both use cases and has just the three repository methods named in the
 * Pick type, so asking for a code and checking it meet the same object.
 */
const profiles: Pick<
  ProfileRepository,
  'startIdentityVerification' | 'getMyProfile' | 'verifyIdentity'
> = {
  startIdentityVerification: () => {
    requests += 1;
    return Promise.resolve();
  },
  getMyProfile: () => Promise.resolve(profileNamed('Peeters', 'Sophie')),
  // '123456' is the one accepted code. Any other is refused with wrongOtpCode, the error type for
  // which the screen keeps the form instead of showing the generic error screen.
  verifyIdentity: (code) =>
    code === '123456' ? Promise.resolve() : Promise.reject(new AppException(AppError.wrongOtpCode)),
};

beforeEach(() => {
  requests = 0;
  lifecycle = new MemoryLifecycle();
  // One cubit per test, not per opening: a page opened twice in a test finds the state its first
  // visit left behind.
  cubit = new InAppOtpVerificationCubit(
    new RequestOtpVerificationUseCase(profiles),
    new VerifyOtpUseCase(profiles),
    testExceptionMapper(),
  );
});

// Registering once is enough because the factories read the variables when they are called. They
// are still unset at this point, and beforeEach fills them before a page asks.
beforeAll(() => {
  // The page asks the container; each test gives it its own holder and lifecycle.
  DependenciesContainer.instance.registerFactory(LifecycleKey, () => lifecycle);
  DependenciesContainer.instance.registerFactory(InAppOtpVerificationCubit, () => cubit);
});

afterEach(cleanup);

/**
 * Renders under StrictMode, which runs mount effects twice in development, so the request count
 * also checks the screen's guard against a second request.
 */
async function openPage() {
  const pop = vi.fn();
  const view = await renderWithKit(
    <StrictMode>
      <AppNavigatorContext value={{ pop } as unknown as AppNavigator}>
        <InAppOtpVerificationScreen provider="google" />
      </AppNavigatorContext>
    </StrictMode>,
  );
  // The mount effect starts a chain of promises. A zero timer lets them settle, and act applies
  // the resulting state updates before the test looks at the page.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { pop, view };
}

/**
 * These are functions so that each use queries the page afresh: after a wrong code the form is
 * built anew, and an input kept from before would no longer be on the page.
 */
const field = () => screen.getByLabelText('Enter the 6-digit code');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('InAppOtpVerificationScreen', () => {
  it('sends one code per opening and shows where it went', async () => {
    await openPage();
    expect(requests).toBe(1);
    expect(screen.getByText(/s\*+@example\.be/)).toBeDefined();
    // Unmounting drops the page's ref, so the next opening asks for a code again although the
    // cubit is the same one: the count goes from 1 to 2.
    cleanup();
    await openPage();
    expect(requests).toBe(2);
  });

  it('enables confirm at six digits only, ignoring a seventh', async () => {
    await openPage();
    fireEvent.change(field(), { target: { value: '12345' } });
    expect(confirm()).toHaveProperty('disabled', true);
    fireEvent.change(field(), { target: { value: '123456' } });
    expect(confirm()).toHaveProperty('disabled', false);
    // Seven characters exceed otpLength, so OtpCodeField does not call onChanged and the
    // controlled input falls back to its value, '123456'.
    fireEvent.change(field(), { target: { value: '1234567' } });
    expect(field()).toHaveProperty('value', '123456');
  });

  it('shows the wrong-code line over an empty field, and empties the field on return', async () => {
    await openPage();
    // Six characters enable the confirm button, but the fake refuses this code.
    fireEvent.change(field(), { target: { value: '000000' } });
    await act(async () => {
      fireEvent.click(confirm());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByRole('alert').textContent).toContain('Incorrect code.');
    // The error state is a new object, so formKey gives it a new number and React mounts a fresh
    // form with an empty text.
    expect(field()).toHaveProperty('value', '');
    fireEvent.change(field(), { target: { value: '12' } });
    act(() => {
      // Two characters are in the field when the app resumes, so the empty value checked next can
      // only come from the resume callback.
      lifecycle.emit('resumed');
    });
    expect(field()).toHaveProperty('value', '');
  });

  it("closes with true on this visit's verification, never on the one of an earlier visit", async () => {
    const first = await openPage();
    fireEvent.change(field(), { target: { value: '123456' } });
    await act(async () => {
      fireEvent.click(confirm());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(first.pop).toHaveBeenCalledWith(true);
    cleanup();
    // The shared cubit still holds the verified state when the page opens again. The listener
    // reacts to emissions, not to the state it finds, so the second page must not pop.
    expect(cubit.state.kind).toBe('otpVerified');
    const second = await openPage();
    expect(second.pop).not.toHaveBeenCalled();
    expect(field()).toBeDefined();
  });
});
