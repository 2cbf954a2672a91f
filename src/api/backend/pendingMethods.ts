import { BACKEND_METHOD_NAMES, type BackendMethodName } from './methodTable';

export type PendingMethod = (...args: any[]) => Promise<any>;

/** Operations of the method table that are still to be written answer "not implemented" until then. */
export function withPendingMethods<T extends Partial<Record<BackendMethodName, unknown>>>(
  implemented: T,
): T & Record<Exclude<BackendMethodName, keyof T>, PendingMethod> {
  const pending: Record<string, PendingMethod> = {};
  for (const name of BACKEND_METHOD_NAMES) {
    if (!(name in implemented)) pending[name] = () => Promise.reject(new Error('not implemented'));
  }
  return { ...pending, ...implemented } as T & Record<Exclude<BackendMethodName, keyof T>, PendingMethod>;
}
