import type { Module } from './module';
import { type TypeKey, typeKeyName } from './type_key';

type Builder<T> = (container: DependenciesContainer) => T;

type Binding<T> =
  | { readonly kind: 'singleton'; readonly instance: T }
  | { readonly kind: 'lazySingleton'; readonly build: Builder<T>; built?: { readonly instance: T } }
  | { readonly kind: 'factory'; readonly build: Builder<T> };

/** The one service locator of the process. */
export class DependenciesContainer {
  private static _singleton: DependenciesContainer | undefined;

  /** The process-wide container; no other instance is used by the app. */
  static get instance(): DependenciesContainer {
    DependenciesContainer._singleton ??= new DependenciesContainer();
    return DependenciesContainer._singleton;
  }

  private readonly bindings = new Map<TypeKey<unknown>, Binding<unknown>>();
  private deferred: (() => Promise<void>) | undefined;
  private installation: Promise<void> = Promise.resolve();
  private installing = false;

  registerSingleton<T>(key: TypeKey<T>, instance: T): void {
    this.bind(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: TypeKey<T>, build: Builder<T>): void {
    this.bind(key, { kind: 'lazySingleton', build });
  }

  registerFactory<T>(key: TypeKey<T>, build: Builder<T>): void {
    this.bind(key, { kind: 'factory', build });
  }

  isRegistered(key: TypeKey<unknown>): boolean {
    return this.bindings.has(key);
  }

  get<T>(key: TypeKey<T>): T {
    const binding = this.bindings.get(key) as Binding<T> | undefined;
    if (binding === undefined) {
      throw new Error(`Bad state: ${typeKeyName(key)} is not registered in the container`);
    }
    switch (binding.kind) {
      case 'singleton':
        return binding.instance;
      case 'factory':
        return binding.build(this);
      case 'lazySingleton':
        // A failing builder stores nothing, so the next get tries again.
        binding.built ??= { instance: binding.build(this) };
        return binding.built.instance;
    }
  }

  /** Installs the modules strictly one after another; a failure stops the rest. */
  async installModules(modules: readonly Module[]): Promise<void> {
    for (const module of modules) {
      await module.installDependencies(this);
    }
  }

  /** Holds an installation back until `whenInstalled` is first called. */
  deferInstallation(install: () => Promise<void>): void {
    this.deferred = install;
  }

  /** Starts the installation held back, if any, and resolves once it is done. */
  whenInstalled(): Promise<void> {
    const install = this.deferred;
    if (install !== undefined) {
      this.deferred = undefined;
      this.installing = true;
      // A failed installation stays unfinished: whoever waits for it gets its failure.
      this.installation = install().then(() => {
        this.installing = false;
      });
    }
    return this.installation;
  }

  /** Whether nothing is held back or being installed: what `whenInstalled` waited for is done. */
  get installed(): boolean {
    return this.deferred === undefined && !this.installing;
  }

  private bind<T>(key: TypeKey<T>, binding: Binding<T>): void {
    if (this.bindings.has(key)) {
      throw new Error(`Invalid argument: ${typeKeyName(key)} is already registered`);
    }
    this.bindings.set(key, binding);
  }
}
