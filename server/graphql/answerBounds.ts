// Bounds on what one GraphQL request may make the server do: a cost that grows with the list
// sizes each field can return, counted before the operation runs, and a size bound on the answer
// itself, which ends a request that outgrows it while it is being answered.
import {
  defaultFieldResolver,
  getArgumentValues,
  getNamedType,
  getNullableType,
  GraphQLError,
  isCompositeType,
  isListType,
  isObjectType,
  isInterfaceType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type GraphQLFieldResolver,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

export const ANSWER_LIMITS = {
  /** The cost an operation may reach; the app's largest (the feed at its largest page) costs about 350,000. */
  maxListCost: 1_000_000,
  /** Bytes of values an answer may hold; the feed's largest page is about 2 MiB. */
  maxAnswerBytes: 8 * 1024 * 1024,
  /** How long an answer may take to make. */
  maxAnswerMs: 4000,
};

// The largest page a list field serves (the resolvers' page limit), and what a list without a
// page limit is taken to hold (a content's sentences, a sentence's words, a content's tags).
const LARGEST_PAGE = 100;
const UNPAGED_LIST_SIZE = 20;

/** A field's page size: its own `limit`, or the `limit` of an input or pagination argument, within the largest page. */
function pageSizeOf(args: Record<string, unknown>): number | null {
  const candidates = [args, args.pagination, args.input, (args.input as Record<string, unknown> | undefined)?.pagination];
  for (const candidate of candidates) {
    if (candidate === null || typeof candidate !== 'object') continue;
    const limit = (candidate as Record<string, unknown>).limit;
    if (limit === undefined) continue;
    return typeof limit === 'number' && Number.isFinite(limit) ? Math.min(Math.max(Math.trunc(limit), 1), LARGEST_PAGE) : LARGEST_PAGE;
  }
  return null;
}

const hasLimit = (field: GraphQLField<unknown, unknown>) =>
  field.args.some((arg) => {
    if (arg.name === 'limit') return true;
    const type = getNamedType(arg.type);
    return 'getFields' in type && typeof type.getFields === 'function' && ('limit' in type.getFields() || 'pagination' in type.getFields());
  });

/**
 * What an operation costs: each field counts one, times the number of times it can be answered,
 * which is the product of the list sizes above it. A field that takes a page limit answers up to
 * that many records in the list below it (a `records` list), other lists up to a fixed size.
 */
export function listCost(schema: GraphQLSchema, document: DocumentNode, operationName: string | null | undefined, variables: Record<string, unknown>, stopAt = Infinity): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    else if (definition.kind === Kind.OPERATION_DEFINITION && (operationName ? definition.name?.value === operationName : operation === undefined)) operation = definition;
  }
  if (!operation) return 0;
  const root = schema.getRootType(operation.operation);
  if (!root) return 0;

  let total = 0;
  // `pending` is the page size a field above set for the next list below it.
  const walk = (type: GraphQLNamedType, selections: SelectionSetNode, times: number, pending: number | null, seen: Set<string>) => {
    for (const selection of selections.selections) {
      if (total > stopAt) return;
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        const on = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : type;
        if (on) walk(on, selection.selectionSet, times, pending, seen);
        continue;
      }
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A fragment that spreads itself is refused by validation; it is not walked twice here.
        if (!fragment || seen.has(name)) continue;
        const on = schema.getType(fragment.typeCondition.name.value);
        if (on) walk(on, fragment.selectionSet, times, pending, new Set(seen).add(name));
        continue;
      }
      if (!isObjectType(type) && !isInterfaceType(type)) continue;
      const field = type.getFields()[selection.name.value];
      if (!field) continue;
      let own: number | null = null;
      if (hasLimit(field)) {
        let args: Record<string, unknown> = {};
        try {
          args = getArgumentValues(field, selection, variables);
        } catch {
          // Arguments that do not coerce fail the operation anyway; the largest page is assumed.
        }
        own = pageSizeOf(args) ?? LARGEST_PAGE;
      }
      // A list holds its own page, or the page a field above it set, or a fixed size; the fields
      // below a list are once per record again.
      const list = isListType(getNullableType(field.type));
      const size = list ? (own ?? pending ?? UNPAGED_LIST_SIZE) : 1;
      const below = list ? null : (own ?? pending);
      const fieldTimes = times * size;
      total += fieldTimes;
      const named = getNamedType(field.type);
      if (selection.selectionSet && isCompositeType(named)) walk(named, selection.selectionSet, fieldTimes, below, seen);
    }
  };
  walk(root, operation.selectionSet, 1, null, new Set());
  return total;
}

export class AnswerTooLargeError extends GraphQLError {
  constructor(maxBytes: number) {
    const size = maxBytes >= 1024 * 1024 ? `${Math.round(maxBytes / (1024 * 1024))} MiB` : `${Math.round(maxBytes / 1024)} KiB`;
    super(`The answer would be larger than ${size}: ask for fewer records or fields`, {
      extensions: { code: 'ANSWER_TOO_LARGE' },
    });
  }
}

export function listCostError(maxCost: number): GraphQLError {
  return new GraphQLError(`The operation costs more than ${maxCost} (each field counts once per record of the lists above it): ask for fewer records or fields`, {
    extensions: { code: 'COST_LIMIT' },
  });
}

interface AnswerBudget {
  bytes: number;
  started: number;
  exceeded: 'size' | 'time' | null;
}

const budgets = new WeakMap<object, AnswerBudget>();

/** About what a value adds to the JSON answer under its field's name. */
function spend(budget: AnswerBudget, fieldName: string, value: unknown, limits: typeof ANSWER_LIMITS): void {
  let bytes = fieldName.length + 4;
  if (typeof value === 'string') bytes += value.length;
  else if (Array.isArray(value)) bytes += value.length * 2 + value.reduce<number>((sum, item) => sum + (typeof item === 'string' ? item.length + 3 : 0), 0);
  else bytes += 6;
  budget.bytes += bytes;
  if (budget.bytes > limits.maxAnswerBytes) budget.exceeded = 'size';
  // The clock is read now and then, not for every field.
  else if ((budget.bytes & 0xfff) < bytes && performance.now() - budget.started > limits.maxAnswerMs) budget.exceeded = 'time';
}

function counted(resolve: GraphQLFieldResolver<unknown, unknown>, limits: typeof ANSWER_LIMITS): GraphQLFieldResolver<unknown, unknown> {
  return (source, args, context, info) => {
    const budget = context && typeof context === 'object' ? budgets.get(context) : undefined;
    if (!budget) return resolve(source, args, context, info);
    // Once over the bound, nothing more is looked up: the fields left answer null and the
    // operation winds down at once; its answer is the bound's error.
    if (budget.exceeded) return null;
    const value = resolve(source, args, context, info);
    if (value instanceof Promise) {
      return value.then((resolved: unknown) => {
        spend(budget, info.fieldName, resolved, limits);
        return resolved;
      });
    }
    spend(budget, info.fieldName, value, limits);
    return value;
  };
}

/**
 * Counts the values of the fields with resolvers of their own against the answer's bounds, for the
 * operations the plugin below gives a budget to; others (the app's own) pass through with one
 * look-up per such field. Fields read from their parent are counted by the plugin's field resolver,
 * so compiled documents keep reading them directly.
 */
export function withAnswerBudget(schema: GraphQLSchema, limits = ANSWER_LIMITS): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) if (field.resolve) field.resolve = counted(field.resolve, limits);
  }
  return schema;
}

/**
 * Refuses, before it runs, an operation whose list cost passes the bound, and ends one whose
 * answer grows past its size or time bound with that bound's error. The app's own operations,
 * whose fields and page sizes are fixed, are left to run as they are.
 */
export function answerBounds(isAppDocument: (document: DocumentNode) => boolean, limits = ANSWER_LIMITS): Plugin {
  return {
    onExecute({ args, executeFn, setExecuteFn, setResultAndStopExecution }) {
      if (isAppDocument(args.document)) return;
      const cost = listCost(args.schema, args.document, args.operationName, (args.variableValues ?? {}) as Record<string, unknown>, limits.maxListCost);
      if (cost > limits.maxListCost) {
        setResultAndStopExecution({ errors: [listCostError(limits.maxListCost)] });
        return;
      }
      const budget: AnswerBudget = { bytes: 0, started: performance.now(), exceeded: null };
      budgets.set(args.contextValue as object, budget);
      setExecuteFn(async (executionArgs) => {
        const result = await executeFn({ ...executionArgs, fieldResolver: counted(executionArgs.fieldResolver ?? defaultFieldResolver, limits) });
        if (budget.exceeded === 'size') return { errors: [new AnswerTooLargeError(limits.maxAnswerBytes)] };
        if (budget.exceeded === 'time') return { errors: [answerTooSlowError(limits.maxAnswerMs)] };
        return result;
      });
    },
  };
}

export function answerTooSlowError(maxMs: number): GraphQLError {
  return new GraphQLError(`The answer would take longer than ${maxMs / 1000} s to make: ask for fewer records or fields`, { extensions: { code: 'ANSWER_TOO_SLOW' } });
}
