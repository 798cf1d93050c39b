import { readdirSync, readFileSync } from 'node:fs';

/** A named seed data set; each peer reads the part it serves. */
export interface Scenario {
  readonly name: string;
  readonly description: string;
  readonly users: readonly SandboxUser[];
  readonly [section: string]: unknown;
}

export interface SandboxUser {
  readonly id: string;
  readonly email: string;
  readonly password: string;
  readonly [field: string]: unknown;
}

const folder = new URL('./data/', import.meta.url);

export const defaultScenarioName = 'several_cards';

export function scenarioNames(): string[] {
  return readdirSync(folder)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length))
    .sort();
}

/** Reads a scenario afresh, so every reset starts from the seed. */
export function loadScenario(name: string): Scenario {
  if (!scenarioNames().includes(name)) throw new Error(`Unknown scenario "${name}"`);
  const parsed = JSON.parse(readFileSync(new URL(`${name}.json`, folder), 'utf8')) as Scenario;
  if (typeof parsed.description !== 'string' || !Array.isArray(parsed.users)) {
    throw new Error(`Scenario "${name}" lacks a description or users`);
  }
  return { ...parsed, name };
}
