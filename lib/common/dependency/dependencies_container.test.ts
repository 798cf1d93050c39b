/*
 * Checks how the container resolves, rejects and installs. The early cases cover the lifetimes of
 * bindings, errors that name the type, and a lazy builder that is retried after a failure. The
 * later ones cover modules installed in sequence, dependencies looked up at the time of the call,
 * and an installation that is held back until someone waits for it. Each case creates its own
 * container, so no registration carries over.
 */
import { describe, expect, it } from 'vitest';
import { DependenciesContainer } from './dependencies_container';
import { Module } from './module';
import { token } from './type_key';

class Service {
  readonly name = 'service';
}
interface Greeter {
  greet(): string;
}
/**
 * An interface does not exist at run time, so this token serves as its key. Type and constant may
 * share a name because TypeScript keeps types and values apart.
 */
const Greeter = token<Greeter>('Greeter');

describe('DependenciesContainer', () => {
  it('gives a new object per factory resolution and one object per lazy singleton', () => {
    const container = new DependenciesContainer();
    let built = 0;
    container.registerFactory(Service, () => new Service());
    container.registerLazySingleton(Greeter, () => {
      built += 1;
      return { greet: () => 'hi' };
    });

    expect(container.get(Service)).not.toBe(container.get(Service));
    // Registering alone must not run the builder. The count moves to 1 with the first get and
    // stays there on the second.
    expect(built).toBe(0);
    expect(container.get(Greeter)).toBe(container.get(Greeter));
    expect(built).toBe(1);
  });

  it('names the type on a missing or a second registration', () => {
    const container = new DependenciesContainer();
    expect(() => container.get(Greeter)).toThrow(/Greeter is not registered/);
    container.registerSingleton(Service, new Service());
    // The second registration uses another kind of binding on purpose: the key alone decides,
    // whatever kind it was first bound as.
    expect(() => {
      container.registerFactory(Service, () => new Service());
    }).toThrow(/Service is already registered/);
  });

  it('retries a lazy singleton whose builder failed', () => {
    const container = new DependenciesContainer();
    let attempts = 0;
    container.registerLazySingleton(Service, () => {
      attempts += 1;
      // Only the first attempt throws. The second get builds the service, and the two after it
      // must return that same object.
      if (attempts === 1) throw new Error('not yet');
      return new Service();
    });
    expect(() => container.get(Service)).toThrow('not yet');
    expect(container.get(Service)).toBeInstanceOf(Service);
    expect(container.get(Service)).toBe(container.get(Service));
  });

  it('installs modules one at a time and stops at the first failure', async () => {
    const container = new DependenciesContainer();
    const events: string[] = [];
    class Slow extends Module {
      constructor(
        private readonly name: string,
        private readonly fail = false,
      ) {
        super();
      }
      async installDependencies(): Promise<void> {
        events.push(`start ${this.name}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
        if (this.fail) throw new Error(`${this.name} failed`);
        events.push(`end ${this.name}`);
      }
    }
    // Module b logs its start and then throws, so it has no end entry; c never starts. Interleaved
    // entries such as "start a", "start b" would mean the modules ran in parallel.
    await expect(
      container.installModules([new Slow('a'), new Slow('b', true), new Slow('c')]),
    ).rejects.toThrow('b failed');
    expect(events).toEqual(['start a', 'end a', 'start b']);
  });

  it('resolves a builder dependency registered later, at the time of the call', () => {
    const container = new DependenciesContainer();
    // Service is not bound yet at this point. The lookup sits inside greet, so it happens only
    // when greet is called on the last line.
    container.registerFactory(Greeter, (c) => ({ greet: () => `hi ${c.get(Service).name}` }));
    container.registerSingleton(Service, new Service());
    expect(container.get(Greeter).greet()).toBe('hi service');
  });

  it.each([
    ['succeeds', undefined, true],
    ['fails', new Error('offline'), false],
  ])(
    'a held-back installation that %s counts as installed only once done',
    async (_case, failure, after) => {
      const container = new DependenciesContainer();
      // Replaced by the promise executor, which runs once whenInstalled calls the held-back
      // function. Calling it earlier would do nothing.
      let finish: () => void = () => undefined;
      container.deferInstallation(
        () =>
          new Promise<void>((resolve, reject) => {
            finish = () => {
              if (failure === undefined) resolve();
              else reject(failure);
            };
          }),
      );
      // False here because the installation is still held back; false again after whenInstalled
      // because it is then running.
      expect(container.installed).toBe(false);
      const installation = container.whenInstalled();
      expect(container.installed).toBe(false);
      finish();
      // The rejection is swallowed so that the failing row also reaches the last check. There the
      // container must still report false.
      await installation.catch(() => undefined);
      expect(container.installed).toBe(after);
    },
  );
});
