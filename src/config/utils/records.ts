// Deep copies, list updates, nested reads and error helpers. The conversions of the backend's
// records are beside this file, in recordConversions.ts.

/** A deep copy of plain data (records, lists, dates); other objects are shared. */
export function deepClone<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((item) => deepClone(item)) as T;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    Object.defineProperty(copy, key, {
      value: deepClone((value as Record<string, unknown>)[key]),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy as T;
}

/** A deep copy of the list with the first record of that id merged with the changes. */
export function updateRecords<R extends { id?: unknown }>(list: readonly R[], id: unknown, changes: Partial<R>): R[] {
  const copy = deepClone(list) as R[];
  const index = copy.findIndex((record) => record?.id === id);
  if (index !== -1) copy[index] = { ...copy[index], ...deepClone(changes) };
  return copy;
}

/** Joined lists where, of elements with one key, only the last stays, at its own place. */
export function concatWithoutDuplicationBy<T>(first: readonly T[], second: readonly T[], key: string | ((element: T) => unknown)): T[] {
  const keyOf = typeof key === 'function' ? key : (element: T) => (element as Record<string, unknown> | null)?.[key];
  const joined = [...(first ?? []), ...(second ?? [])];
  const lastIndex = new Map<unknown, number>();
  joined.forEach((element, index) => lastIndex.set(keyOf(element), index));
  return joined.filter((element, index) => lastIndex.get(keyOf(element)) === index);
}

function toPath(path: string | readonly (string | number)[]): (string | number)[] {
  if (Array.isArray(path)) return [...path];
  return String(path)
    .replace(/\[(\d+)\]/g, '.$1')
    .split('.')
    .filter((segment) => segment !== '');
}

/** The value at the path, or the default when it is absent or null (false, 0 and "" stay). */
export function getWithDefaultIfNil<D = undefined>(record: unknown, path: string | readonly (string | number)[], defaultValue?: D): any {
  let node: unknown = record;
  for (const segment of toPath(path)) {
    if (node === null || node === undefined) return defaultValue;
    node = (node as Record<string | number, unknown>)[segment];
  }
  return node === null || node === undefined ? defaultValue : node;
}

/** A base error: an exact `Error` is kept; anything else becomes one with its message. */
export function convertToErrorObject(value: unknown): Error {
  if (value instanceof Error && Object.getPrototypeOf(value) === Error.prototype) return value;
  if (typeof value === 'string') return new Error(value);
  const message = (value as { message?: unknown } | null | undefined)?.message;
  return new Error(message === undefined || message === null ? undefined : String(message));
}

interface RequestErrorLike {
  message?: string;
  response?: { data?: unknown } | null;
}

/** The message of a failed web request: the server's error message, its text, or its data as JSON. */
export function getErrorMessageFromResponseOrError(error: RequestErrorLike | null | undefined): string | undefined {
  if (error?.response) {
    const data = error.response.data;
    const serverMessage = (data as { error?: { message?: unknown } } | null | undefined)?.error?.message;
    if (serverMessage !== undefined && serverMessage !== null) return String(serverMessage);
    if (typeof data === 'string') return data;
    return JSON.stringify(data);
  }
  return error?.message;
}

interface GraphqlErrorLike {
  code?: unknown;
  graphQLErrors?: readonly { extensions?: { code?: unknown } | null }[];
  errors?: readonly { extensions?: { code?: unknown } | null }[];
}

/** The code of the first GraphQL error, else the error's own code. */
export function getGraphqlErrorCode(error: GraphqlErrorLike | null | undefined): unknown {
  const first = (error?.graphQLErrors ?? error?.errors)?.[0];
  return first?.extensions?.code ?? error?.code;
}

const MAX_REQUEST_ID = Number.MAX_SAFE_INTEGER;

/** A counter of request ids: 1, 2, 3 …, wrapping before precision is lost. */
export function createRequestIdGenerator(): () => number {
  let counter = 0;
  return () => {
    counter = (counter % MAX_REQUEST_ID) + 1;
    return counter;
  };
}

export const generateUniqueRequestId: () => number = createRequestIdGenerator();

/** Runs the callback for each element in turn, waiting for each; the first failure ends the loop. */
export async function asyncForEach<T>(list: readonly T[], callback: (element: T, index: number, list: readonly T[]) => Promise<unknown> | unknown): Promise<void> {
  for (let i = 0; i < list.length; i += 1) {
    await callback(list[i], i, list);
  }
}
