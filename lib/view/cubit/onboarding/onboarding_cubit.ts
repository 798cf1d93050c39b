/*
 * Drives the onboarding page by emitting a new OnboardingState for each step: loading the pages,
 * moving between them and ending.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { OnboardingState, Status } from './onboarding_state';
import { OnboardingTypeExtension } from './onboarding_type';

/** The onboarding page's holder: a new one each time the page opens. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor() {
    super(OnboardingState.initial);
  }

  init(): void {
    // Goes from no pages and index -1 to the three pages with index 0, and carries over
    // goToNextStep as it stood.
    this.safeEmit(
      OnboardingState.data(
        Status.loaded,
        OnboardingTypeExtension.values,
        0,
        this.state.goToNextStep,
      ),
    );
  }

  onItemSelected(index: number): void {
    this.safeEmit(this.state.copyWith({ selectedIndex: index }));
  }

  onOnboardingEnded(): void {
    this.safeEmit(this.state.copyWith({ goToNextStep: true }));
  }
}
