/** A class the container can build: constructed with no arguments. */
export type ServiceClass<T = unknown> = new () => T;
export type Token<T = unknown> = ServiceClass<T> | string;

type Provider = { kind: 'class'; cls: ServiceClass; singleton: true } | { kind: 'value'; value: unknown };

/**
 * The process-wide registry through which service objects find each other. Classes are keyed by
 * their identity (bundlers may rename classes, so names would not be unique); text tokens by text.
 */
export class ServiceContainer {
  private readonly providers = new Map<Token, Provider>();
  private readonly singletons = new Map<ServiceClass, unknown>();
  /** Classes whose constructor is running, in order, so a dependency cycle fails with its chain. */
  private readonly building: ServiceClass[] = [];

  get<T>(token: Token<T>): T {
    if (!this.providers.has(token) && typeof token === 'function') this.registerClass(token);
    const provider = this.providers.get(token);
    if (!provider) throw new Error(`No provider for "${keyOf(token)}"`);
    if (provider.kind === 'value') return provider.value as T;

    if (this.singletons.has(provider.cls)) return this.singletons.get(provider.cls) as T;
    if (this.building.includes(provider.cls)) {
      const chain = [...this.building.slice(this.building.indexOf(provider.cls)), provider.cls];
      throw new Error(`Circular dependency: ${chain.map((c) => c.name).join(' -> ')}`);
    }
    this.building.push(provider.cls);
    try {
      const instance = new provider.cls();
      this.singletons.set(provider.cls, instance);
      return instance as T;
    } finally {
      this.building.pop();
    }
  }

  registerClass(cls: ServiceClass): void {
    this.providers.set(cls, { kind: 'class', cls, singleton: true });
  }

  registerValue(token: string, value: unknown): void {
    this.providers.set(token, { kind: 'value', value });
  }
}

export function keyOf(token: Token): string {
  return typeof token === 'function' ? token.name : token;
}

/** The one container of the service process. */
export const container = new ServiceContainer();
