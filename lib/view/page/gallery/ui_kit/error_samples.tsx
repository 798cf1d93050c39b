/*
 * Shows the error widgets and pages side by side with fixed, made-up failures, so each variant can
 * be seen without causing a real error. The exceptions are built once when the module loads and
 * are passed to the samples as props. The only state is a retry counter: the samples with a retry
 * handler all call the same one, and the line at the top shows the total.
 */
import { useState } from 'react';
import { AppError } from '../../../../core/error/app_error';
import { AppException } from '../../../../core/error/app_exception';
import { AppTextType } from '../../../common/theme/app_text_type';
import { AppErrorWidget } from '../../../common/widgets/app_error_widget';
import { AppText } from '../../../common/widgets/app_text';
import { Column } from '../../../common/widgets/layout/column';
import { AppExceptionScreen } from '../../error/app_exception_screen';
import { GenericErrorScreen } from '../../error/generic_error_screen';
import { NavigationErrorScreen } from '../../error/navigation_error_screen';
import { GallerySection } from './gallery_section';
import { GalleryState } from './gallery_state';

/**
 * Carries both ids, so the samples can show that the support id takes the place of the correlation
 * id. The message is the technical text for the sample with details on.
 */
const withIds = new AppException(AppError.networkError, {
  supportId: 'SUP-48213',
  xCorrelationId: '3f1c9a52-7e0b-4c61-9d2e-5a8b41f07c13',
  message: 'GET /cards failed: no connection',
});
/**
 * Has no support id, which leaves the correlation id as the one to show.
 */
const withCorrelation = new AppException(AppError.serverError, {
  xCorrelationId: '9b2d7e10-41c3-4f8a-a6d5-0e7c3b9f2a41',
});
/**
 * Created but never thrown: the page under test takes the error as a plain value, so nothing has
 * to fail while rendering.
 */
const viewFailure = new TypeError("Cannot read properties of undefined (reading 'balance')");

/** The error block, the error page and the two technical pages. */
export function ErrorSamples() {
  // Shared by four samples: the block without exception, the block with a support id, the compact
  // block with a correlation id, and the error page. A press on any of them raises the same
  // number.
  const [retries, setRetries] = useState(0);
  const retry = (): void => {
    // Counts from the latest value rather than the rendered one, so two presses before the next
    // render add two.
    setRetries((count) => count + 1);
  };
  // Several samples come in pairs that differ in little. The view failure is drawn with a stack
  // and details, then without either; the navigation page first gets an error text, then an empty
  // router state, to show what it falls back to. The full-page samples get a fixed screen height,
  // since they are pages placed inside a longer one.
  return (
    <GallerySection title="Error screens">
      <AppText text={`Retries: ${retries}`} type={AppTextType.greyBodyXS} />
      <GalleryState label="Block without exception" background="gradient">
        <Column style={{ height: 320 }}>
          <AppErrorWidget showButton isCompact={false} onRetry={retry} />
        </Column>
      </GalleryState>
      <GalleryState
        label="Block with a support id (the correlation id is not shown)"
        background="gradient"
      >
        <Column style={{ height: 320 }}>
          <AppErrorWidget appException={withIds} showButton isCompact={false} onRetry={retry} />
        </Column>
      </GalleryState>
      <GalleryState
        label="Block with the technical text, as development builds show it"
        background="gradient"
      >
        <AppErrorWidget appException={withIds} showButton={false} isCompact={false} showDetails />
      </GalleryState>
      <GalleryState label="Compact block with a correlation id" background="gradient">
        <AppErrorWidget appException={withCorrelation} showButton isCompact onRetry={retry} />
      </GalleryState>
      <GalleryState label="Compact block without button" background="gradient">
        <AppErrorWidget
          title="Photos unavailable"
          message="Try again later."
          showButton={false}
          isCompact
        />
      </GalleryState>
      <GalleryState label="Error page" screenHeight={480}>
        <GenericErrorScreen title="My transactions" appException={withIds} onRetry={retry} />
      </GalleryState>
      <GalleryState label="View failure, as development builds show it" screenHeight={260}>
        <AppExceptionScreen
          details={{ error: viewFailure, stack: '\n    at WalletTile\n    at WalletScreen' }}
          showDetails
        />
      </GalleryState>
      <GalleryState label="View failure, as other builds show it" screenHeight={160}>
        <AppExceptionScreen
          details={{ error: viewFailure, stack: undefined }}
          showDetails={false}
        />
      </GalleryState>
      <GalleryState
        label="Unknown location, with the router's text as in development"
        screenHeight={160}
      >
        <NavigationErrorScreen
          routerState={{ error: 'no routes for location: /nav_bar_x' }}
          showDetails
        />
      </GalleryState>
      <GalleryState label="Router state without error" screenHeight={160}>
        <NavigationErrorScreen routerState={{}} />
      </GalleryState>
    </GallerySection>
  );
}
