type AsyncMethods = Record<string, (...args: any[]) => Promise<unknown>>;

/** Every name of `M`, each once: the list fails to type-check while one is missing. */
export type AllNames<M, N extends readonly (keyof M)[]> = [Exclude<keyof M, N[number]>] extends [never] ? N : never;

/**
 * A method group built on its first call: the group's code loads then, so features the first
 * screen never calls stay out of its chunk. A failed load is tried again by the next call.
 */
export function lazyMethods<M extends AsyncMethods>(names: readonly (keyof M & string)[], load: () => Promise<M>): M {
  let loading: Promise<M> | null = null;
  const group = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  return Object.fromEntries(names.map((name) => [name, (...args: unknown[]) => group().then((methods) => methods[name](...args))])) as M;
}
