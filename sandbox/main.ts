/*
 * Starts the sandbox from its settings, prints where each peer listens and who can sign in, then
 * runs until a signal stops it. A failure on the way ends the process with code 1.
 */
import { startSandbox } from './sandbox';
import { scenarioNames } from './scenarios/scenario';
import { readSandboxSettings } from './settings';

try {
  const startedAt = performance.now();
  const sandbox = await startSandbox(readSandboxSettings());
  const { origins, state } = sandbox;
  const seconds = ((performance.now() - startedAt) / 1000).toFixed(1);
  console.log(`Sandbox running in ${seconds} s (scenario "${state.scenario.name}")`);
  console.log(`  REST API           ${origins.rest}/xp-user/v1.0/`);
  console.log(`  identity provider  ${origins.idp}`);
  console.log(`  CMS                ${origins.cms}`);
  console.log(`  collector          ${origins.collector}`);
  console.log(`  admin              ${origins.rest}/__sandbox/`);
  for (const user of state.scenario.users) {
    console.log(`  demo user          ${user.email} / ${user.password}`);
  }
  console.log(`  other scenarios    ${scenarioNames().join(', ')} (POST /__sandbox/reset)`);
  const stop = (): void => {
    // Exits only once closing has finished, so the peers can shut down first.
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  // Prints just the message of an Error, without its stack.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
