import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { GraphQLError, NoSchemaIntrospectionCustomRule, type DocumentNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { valueNestingPlugin } from './valueNesting';

/**
 * Limits every operation must stay within before it runs. The app's own operations reach a depth of
 * 9, a cost of about 600, no aliases and under 200 tokens; the limits leave room above that.
 */
export const OPERATION_LIMITS = {
  maxDepth: 12,
  maxCost: 5000,
  maxAliases: 15,
  maxTokens: 2000,
  maxDirectives: 20,
} as const;

/** Depth, alias, token, directive and cost limits, checked while the document is parsed and validated. */
export function operationLimitPlugins(options: { introspection: boolean }): Plugin[] {
  const plugins: Plugin[] = [
    valueNestingPlugin(),
    EnvelopArmorPlugin({
      maxDepth: { n: OPERATION_LIMITS.maxDepth, ignoreIntrospection: true },
      costLimit: { maxCost: OPERATION_LIMITS.maxCost },
      maxAliases: { n: OPERATION_LIMITS.maxAliases },
      maxTokens: { n: OPERATION_LIMITS.maxTokens },
      maxDirectives: { n: OPERATION_LIMITS.maxDirectives },
      blockFieldSuggestion: { enabled: !options.introspection },
    }) as Plugin,
  ];
  if (!options.introspection) {
    plugins.push({
      onValidate({ addValidationRule }) {
        addValidationRule(NoSchemaIntrospectionCustomRule);
      },
    });
  }
  return plugins;
}

/** Refuses, before it runs, any document that is not one of the app's own operations. */
export function onlyAppOperations(isAppDocument: (document: DocumentNode) => boolean): Plugin {
  return {
    onValidate({ params, setResult }) {
      if (!isAppDocument(params.documentAST)) setResult([new GraphQLError("This server answers only the app's own operations")]);
    },
  };
}
