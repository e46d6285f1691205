import { createContext, useContext, type Context } from 'react';

/**
 * A provider's context and its accessor. The accessor returns the nearest provider's value and, used
 * outside every such provider, fails with `guard`: a fault of the calling screen, never shown.
 */
export function createProviderContext<T>(guard: string): [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  const useValue = (): T => {
    const value = useContext(context);
    if (value === null) throw new Error(guard);
    return value;
  };
  return [context, useValue];
}
