/*
 * Checks how ServiceContainer hands out instances. Asking with a class builds it once and keeps
 * the result, while asking with a text token returns a value registered earlier or throws. The
 * cases make a container of their own, and their constructors count builds or call back into it,
 * so nesting and cycles run through real construction.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainer } from '../../../src/main/core/ServiceContainer.js';

describe('ServiceContainer', () => {
  it('hands every caller the same instance, built on first request only', () => {
    const c = new ServiceContainer();
    let built = 0;
    class Service {
      constructor() {
        built++;
      }
    }
    class NeverAsked {
      constructor() {
        // Adds 100 rather than 1, so an unwanted build could not be mistaken for a second Service.
        built += 100;
      }
    }
    void NeverAsked;
    expect(c.get(Service)).toBe(c.get(Service));
    expect(built).toBe(1);
  });

  it('builds a class again after its constructor failed, and keeps nothing of the failure', () => {
    const c = new ServiceContainer();
    let attempts = 0;
    class Flaky {
      constructor() {
        // Throws on attempt 1 and succeeds on attempt 2; the third request adds no attempt, so the
        // count ends at 2.
        if (++attempts === 1) throw new Error('first try fails');
      }
    }
    expect(() => c.get(Flaky)).toThrow('first try fails');
    const instance = c.get(Flaky);
    expect(c.get(Flaky)).toBe(instance);
    expect(attempts).toBe(2);
  });

  it('resolves nested requests made by a constructor', () => {
    const c = new ServiceContainer();
    class Store {}
    class Manager {
      store = c.get(Store);
    }
    expect(c.get(Manager).store).toBe(c.get(Store));
  });

  it('fails with the missing-provider text for an unknown text token', () => {
    const c = new ServiceContainer();
    expect(() => c.get('mainWindow')).toThrow('No provider for "mainWindow"');
    // Names found on Object.prototype must count as unknown too.
    expect(() => c.get('__proto__')).toThrow('No provider for "__proto__"');
    expect(() => c.get('toString')).toThrow('No provider for "toString"');
  });

  it('replaces a registered value', () => {
    const c = new ServiceContainer();
    c.registerValue('remoteServer', 1);
    c.registerValue('remoteServer', 2);
    expect(c.get('remoteServer')).toBe(2);
  });

  it('names the chain of a dependency cycle instead of overflowing the stack', () => {
    const c = new ServiceContainer();
    class A {
      b: unknown = c.get(B);
    }
    class B {
      a: unknown = c.get(A);
    }
    expect(() => c.get(A)).toThrow('Circular dependency: A -> B -> A');
  });
});
