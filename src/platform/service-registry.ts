/** Keys are classes (abstract ones included), so a registration and its lookups share one type. */
export type ServiceKey<T> = abstract new (...args: never[]) => T;

/** The process-wide registry of singletons. */
export class ServiceRegistry {
  static readonly instance = new ServiceRegistry();

  private readonly _services = new Map<ServiceKey<unknown>, unknown>();

  register<T>(key: ServiceKey<T>, service: T): void {
    if (this._services.has(key)) {
      throw new Error(`${key.name} is already registered`);
    }
    this._services.set(key, service);
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this._services.has(key);
  }

  unregister<T>(key: ServiceKey<T>): void {
    this._services.delete(key);
  }

  /** Forgets every registration; for tests, which each start from an empty registry. */
  clear(): void {
    this._services.clear();
  }

  get<T>(key: ServiceKey<T>): T {
    if (!this._services.has(key)) {
      throw new Error(`${key.name} is not registered`);
    }
    return this._services.get(key) as T;
  }
}
