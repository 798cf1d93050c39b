import { CmsControls } from './cms/cms_controls';
import { defaultScenarioName, loadScenario, type Scenario } from './scenarios/scenario';

export interface RecordedCrashReport {
  readonly project: string;
  readonly message: string;
  readonly fatal: boolean;
  readonly receivedAt: string;
}

/** One event as the analytics library sent it. */
export interface RecordedAnalyticsEvent {
  readonly site: number;
  readonly visitorId: string | null;
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
  readonly receivedAt: string;
}

/** Everything the peers keep between calls; a reset starts again from the scenario's seed. */
export class SandboxState {
  scenario: Scenario;
  readonly crashReports: RecordedCrashReport[] = [];
  readonly analyticsEvents: RecordedAnalyticsEvent[] = [];
  readonly cms = new CmsControls();
  private readonly resetListeners: Array<(scenario: Scenario) => void> = [];

  constructor(scenarioName = defaultScenarioName) {
    this.scenario = loadScenario(scenarioName);
  }

  /** Peers register what they rebuild on a reset. */
  onReset(listener: (scenario: Scenario) => void): void {
    this.resetListeners.push(listener);
    listener(this.scenario);
  }

  reset(scenarioName: string = this.scenario.name): void {
    this.scenario = loadScenario(scenarioName);
    this.crashReports.length = 0;
    this.analyticsEvents.length = 0;
    this.cms.clear();
    for (const listener of this.resetListeners) listener(this.scenario);
  }
}
