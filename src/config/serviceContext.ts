import { createContext, useContext, type Context } from 'react';

/**
 * A context of outside services without a default: the composition root provides the app's, tests
 * provide in-memory ones, and a tree drawn without them fails at once instead of quietly reaching
 * the browser's.
 */
export function createServiceContext<T>(name: string): [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  context.displayName = name;
  function useServices(): T {
    const services = useContext(context);
    if (!services) throw new Error(`${name} has no provider: the composition root (or a test harness) provides it.`);
    return services;
  }
  return [context, useServices];
}
