/*
 * Checks the seed files in the scenario folder: the journeys it names must exist, and each
 * scenario must load into a fresh world where its users can sign in.
 */
import { describe, expect, it } from 'vitest';
import { BenefitsWorld } from '../rest/benefits_world';
import { loadScenario, scenarioNames } from './scenario';

describe('the seeded scenarios', () => {
  it('cover the journeys the app needs', () => {
    expect(scenarioNames()).toEqual(
      expect.arrayContaining([
        'new_user',
        'several_cards',
        'returned_card',
        'suspended_user',
        'savings_club',
        'forced_update',
      ]),
    );
  });

  // The names are read from disk while tests are collected, so a new JSON file gets its own test
  // without an edit here.
  it.each(scenarioNames())('%s loads and every user signs in with the seeded password', (name) => {
    const scenario = loadScenario(name);
    const world = new BenefitsWorld('http://127.0.0.1:4040');
    world.load(scenario);
    for (const user of scenario.users) {
      expect(world.authenticate(user.email, user.password)?.id).toBe(user.id);
    }
    // Card references must be unique across a whole scenario, not just within one account; a
    // duplicate makes the set smaller than the list.
    const cardRefs = world
      .allAccounts()
      .flatMap((account) => account.cards.map((card) => card.card_ref));
    expect(new Set(cardRefs).size).toBe(cardRefs.length);
    expect(JSON.stringify(world.allAccounts())).not.toContain('PARTNER_ORIGIN');
  });
});
