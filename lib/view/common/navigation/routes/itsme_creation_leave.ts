import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { LauncherKey } from '../../../../common/dependency/platform_keys';
import { LaunchFailure } from '../../../../common/utils/app_launcher';
import { ItsmeJourney } from '../../../../core/use_case/itsme/itsme_journey';

/** A top-level visit to the itsme creation page, its state kept for the return. */
export async function leaveForItsmeCreation(link: string): Promise<void> {
  const container = DependenciesContainer.instance;
  const launcher = container.get(LauncherKey);
  if (!URL.canParse(link) || !launcher.canOpen(new URL(link))) throw new LaunchFailure();
  launcher.leaveTo(await container.get(ItsmeJourney).start(link, undefined));
}
