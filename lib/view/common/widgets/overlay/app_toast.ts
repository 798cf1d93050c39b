import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import type { AppToastType } from './app_toast_type';
import { OverlayController } from './overlay_controller';

interface ToastOptions {
  readonly message?: string | undefined;
  readonly onClose?: (() => void) | undefined;
}

/** The notices near the top of the screen that report a result. */
export const AppToast = {
  /** Shows it now, or after the toasts already waiting; it leaves by itself after 4 s. */
  showTopToast(title: string, type: AppToastType, options: ToastOptions = {}): void {
    DependenciesContainer.instance.get(OverlayController).showToast({
      title,
      type,
      message: options.message,
      onClose: options.onClose,
    });
  },
};
