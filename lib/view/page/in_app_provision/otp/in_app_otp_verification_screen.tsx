import { useEffect, useRef } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { AppError } from '../../../../core/error/app_error';
import type { InAppProviderType } from '../../../../core/models/in_app_provision/in_app_provider_type';
import { InAppOtpVerificationCubit } from '../../../cubit/in_app_provision/in_app_otp_verification_cubit';
import type { InAppOtpVerificationState } from '../../../cubit/in_app_provision/in_app_otp_verification_state';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { CentredLoading } from '../../../common/widgets/layout/centred_loading';
import { GenericErrorScreen } from '../../error/generic_error_screen';
import { InAppOtpVerificationContent } from './in_app_otp_verification_content';

const drawnKinds: ReadonlySet<InAppOtpVerificationState['kind']> = new Set([
  'loading',
  'error',
  'codeSent',
]);

// Every state after a loading is a new object: the form built for it starts empty, so a wrong
// code leaves an empty field.
const formKeys = new WeakMap<object, number>();
let lastFormKey = 0;
function formKey(state: object): number {
  let key = formKeys.get(state);
  if (key === undefined) {
    lastFormKey += 1;
    key = lastFormKey;
    formKeys.set(state, key);
  }
  return key;
}

function InAppOtpVerificationView({ provider }: { readonly provider: InAppProviderType }) {
  const cubit = useBloc(InAppOtpVerificationCubit);
  const navigator = useAppNavigator();
  const state = useBlocState(InAppOtpVerificationCubit, (_previous, next) =>
    drawnKinds.has(next.kind),
  );
  const requested = useRef(false);

  // One new code per opening: StrictMode's second mount keeps this page's ref.
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    void cubit.resendCode();
  }, [cubit]);

  // Only a verification of this visit closes the page: the state left by an earlier visit is
  // never an emission seen here.
  useBlocListener(
    InAppOtpVerificationCubit,
    () => {
      navigator.pop(true);
    },
    (_previous, next) => next.kind === 'otpVerified',
  );

  switch (state.kind) {
    case 'codeSent':
      return (
        <InAppOtpVerificationContent
          key={formKey(state)}
          provider={provider}
          email={state.email}
          wrongCode={false}
        />
      );
    case 'error':
      return state.error.type === AppError.wrongOtpCode ? (
        <InAppOtpVerificationContent
          key={formKey(state)}
          provider={provider}
          email={state.email}
          wrongCode
        />
      ) : (
        <GenericErrorScreen
          appException={state.error}
          onRetry={() => {
            void cubit.resendCode();
          }}
        />
      );
    case 'loading':
      return <CentredLoading />;
    case 'initial':
    case 'otpVerified':
      return null;
  }
}

/** The code page of the wallet provisioning; it closes with true once the code is accepted. */
export function InAppOtpVerificationScreen({ provider }: { readonly provider: InAppProviderType }) {
  return (
    <BlocProvider
      type={InAppOtpVerificationCubit}
      value={DependenciesContainer.instance.get(InAppOtpVerificationCubit)}
    >
      <InAppOtpVerificationView provider={provider} />
    </BlocProvider>
  );
}
