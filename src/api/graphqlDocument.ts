import type { ASTNode, DefinitionNode, DocumentNode } from 'graphql';
import { Kind } from 'graphql';

// The build parses every `gql` literal (web/graphqlDocuments.ts) and ships its definitions in a
// compact form that this module turns back into the nodes gql would have made, so the app carries
// no GraphQL parser. A node is [kind's index, ...its fields in the order below]: a Name is its
// text, a field without alias, arguments, directives or selections is its name where a list holds
// it, and the trailing fields that are absent or empty lists are left out.
//   n: a node or nothing · l: a list of nodes · s: a plain value
export const encodedKinds: readonly (readonly [string, readonly (readonly [string, 'n' | 'l' | 's'])[]])[] = [
  [
    Kind.OPERATION_DEFINITION,
    [
      ['operation', 's'],
      ['name', 'n'],
      ['variableDefinitions', 'l'],
      ['directives', 'l'],
      ['selectionSet', 'n'],
    ],
  ],
  [
    Kind.VARIABLE_DEFINITION,
    [
      ['variable', 'n'],
      ['type', 'n'],
      ['defaultValue', 'n'],
      ['directives', 'l'],
    ],
  ],
  [Kind.VARIABLE, [['name', 'n']]],
  [Kind.SELECTION_SET, [['selections', 'l']]],
  [
    Kind.FIELD,
    [
      ['alias', 'n'],
      ['name', 'n'],
      ['arguments', 'l'],
      ['directives', 'l'],
      ['selectionSet', 'n'],
    ],
  ],
  [
    Kind.ARGUMENT,
    [
      ['name', 'n'],
      ['value', 'n'],
    ],
  ],
  [
    Kind.FRAGMENT_SPREAD,
    [
      ['name', 'n'],
      ['directives', 'l'],
    ],
  ],
  [
    Kind.INLINE_FRAGMENT,
    [
      ['typeCondition', 'n'],
      ['directives', 'l'],
      ['selectionSet', 'n'],
    ],
  ],
  [
    Kind.FRAGMENT_DEFINITION,
    [
      ['name', 'n'],
      ['typeCondition', 'n'],
      ['directives', 'l'],
      ['selectionSet', 'n'],
    ],
  ],
  [Kind.INT, [['value', 's']]],
  [Kind.FLOAT, [['value', 's']]],
  [
    Kind.STRING,
    [
      ['value', 's'],
      ['block', 's'],
    ],
  ],
  [Kind.BOOLEAN, [['value', 's']]],
  [Kind.NULL, []],
  [Kind.ENUM, [['value', 's']]],
  [Kind.LIST, [['values', 'l']]],
  [Kind.OBJECT, [['fields', 'l']]],
  [
    Kind.OBJECT_FIELD,
    [
      ['name', 'n'],
      ['value', 'n'],
    ],
  ],
  [
    Kind.DIRECTIVE,
    [
      ['name', 'n'],
      ['arguments', 'l'],
    ],
  ],
  [Kind.NAMED_TYPE, [['name', 'n']]],
  [Kind.LIST_TYPE, [['type', 'n']]],
  [Kind.NON_NULL_TYPE, [['type', 'n']]],
];

export type EncodedNode = string | readonly unknown[];

const nameNode = (value: string) => ({ kind: Kind.NAME, value });
const leafField = (name: string) => ({ kind: Kind.FIELD, alias: undefined, name: nameNode(name), arguments: [], directives: [], selectionSet: undefined });

function decode(encoded: EncodedNode, inList: boolean): ASTNode {
  if (typeof encoded === 'string') return (inList ? leafField(encoded) : nameNode(encoded)) as ASTNode;
  const [kind, fields] = encodedKinds[encoded[0] as number];
  const node: Record<string, unknown> = { kind };
  fields.forEach(([field, type], i) => {
    const value = encoded[i + 1];
    if (type === 's') node[field] = value;
    else if (type === 'l') node[field] = ((value ?? []) as EncodedNode[]).map((item) => decode(item, true));
    else node[field] = value === undefined || value === 0 ? undefined : decode(value as EncodedNode, false);
  });
  return node as unknown as ASTNode;
}

/** One piece of a `gql` literal: the definitions it wrote itself (encoded), or a document it interpolated. */
export type DocumentPart = readonly EncodedNode[] | DocumentNode;

/**
 * The document of a `gql` literal: its pieces in the literal's order, and a fragment that arrives
 * through two documents kept once, as gql keeps it.
 */
export function graphqlDocument(parts: readonly DocumentPart[]): DocumentNode {
  const definitions: DefinitionNode[] = [];
  const fragments = new Set<string>();
  for (const part of parts) {
    const pieces = 'kind' in part ? part.definitions : part.map((item) => decode(item, false) as DefinitionNode);
    for (const definition of pieces) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        if (fragments.has(definition.name.value)) continue;
        fragments.add(definition.name.value);
      }
      definitions.push(definition);
    }
  }
  return { kind: Kind.DOCUMENT, definitions };
}
