// Writes the TypeScript types of the GraphQL schema and the app's documents with GraphQL Code
// Generator: the schema's types once, in wire/ where both sides may import them; the operations'
// result and variable types for the app and the resolver signatures for the local backend, both
// of which refer to the schema's types instead of writing them again. `npm run codegen` (also part of `npm run build` and `npm test`); `--check`
// fails when the committed files are out of date instead of writing them.
import fs from 'node:fs';
import path from 'node:path';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { codegen } from '@graphql-codegen/core';
import type { Types } from '@graphql-codegen/plugin-helpers';
import * as typescriptPlugin from '@graphql-codegen/typescript';
import * as typescriptOperationsPlugin from '@graphql-codegen/typescript-operations';
import * as typescriptResolversPlugin from '@graphql-codegen/typescript-resolvers';
import { Kind, buildSchema, parse, print, type DefinitionNode, type DocumentNode, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';
import { Queries } from '../src/api/queries';

const root = path.resolve(import.meta.dirname, '..');
const schemaText = fs.readFileSync(path.join(root, 'server/schema.graphql'), 'utf8');
const schema = parse(schemaText);
buildSchema(schemaText);

const HEADER = '// Written by scripts/codegen.ts from server/schema.graphql; do not edit.\n';
const scalars = { DateTime: 'string', JSON: 'unknown' };

/** "GET_FRAGMENTS" → "GetFragments": operation names repeat and five are anonymous, the table keys do not. */
const typeNameOf = (key: string) =>
  key
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/** One document per operation, named by its key, and every fragment once. */
function operationDocuments(): { document: DocumentNode; location: string }[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const documents: { document: DocumentNode; location: string }[] = [];
  for (const [key, document] of Object.entries(Queries) as [string, DocumentNode][]) {
    const definitions: DefinitionNode[] = [];
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
      else if (definition.kind === Kind.OPERATION_DEFINITION) {
        const renamed: OperationDefinitionNode = { ...definition, name: { kind: Kind.NAME, value: typeNameOf(key) } };
        definitions.push(renamed);
      }
    }
    documents.push({ document: { kind: Kind.DOCUMENT, definitions }, location: `Queries.${key}` });
  }
  documents.push({ document: { kind: Kind.DOCUMENT, definitions: [...fragments.values()] }, location: 'fragments' });
  return documents;
}

/**
 * The table's operations by key, each with the names of its answer and variable types, so that the
 * backend client types a request by the key it sends.
 */
function operationTable(): string {
  const rows = (Object.entries(Queries) as [string, DocumentNode][]).map(([key, document]) => {
    const operation = document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
    const kind = operation?.operation === 'mutation' ? 'Mutation' : operation?.operation === 'subscription' ? 'Subscription' : 'Query';
    const name = typeNameOf(key) + kind;
    return `  ${key}: { data: ${name}; variables: ${name}Variables };\n`;
  });
  return `\n/** Each operation of the table by its key: its answer and its variables. */\nexport interface OperationTypes {\n${rows.join('')}}\n`;
}

const SCHEMA_TYPES = 'wire/generated/schemaTypes.ts';

async function generate(
  filename: string,
  plugins: Types.ConfiguredPlugin[],
  pluginMap: Record<string, unknown>,
  { documents = [], config = {}, prelude = '' }: { documents?: { document: DocumentNode; location: string }[]; config?: Record<string, unknown>; prelude?: string } = {},
) {
  const output = await codegen({
    filename,
    schema,
    documents,
    plugins,
    pluginMap: pluginMap as never,
    config: { scalars, skipTypename: true, enumsAsTypes: true, useTypeImports: true, ...config },
  });
  return HEADER + prelude + output;
}

/** Where a generated file imports the schema's types from (they are referred to as `Types.…`). */
function schemaTypesSpecifier(filename: string) {
  const specifier = path.posix.relative(path.posix.dirname(filename), SCHEMA_TYPES.replace(/\.ts$/, ''));
  return specifier.startsWith('.') ? specifier : `./${specifier}`;
}

const files: Record<string, string> = {
  [SCHEMA_TYPES]: await generate(SCHEMA_TYPES, [{ typescript: {} }], { typescript: typescriptPlugin }),
  'src/api/generated/graphqlTypes.ts': await generate(
    'src/api/generated/graphqlTypes.ts',
    [{ typescriptOperations: {} }],
    { typescriptOperations: typescriptOperationsPlugin },
    {
      documents: operationDocuments(),
      // The enums and inputs the variables use come from the schema's types.
      // ("~": the plugin takes the specifier as it is.)
      config: { importSchemaTypesFrom: `~${schemaTypesSpecifier('src/api/generated/graphqlTypes.ts')}`, namespacedImportName: 'Types' },
    },
  ).then((text) => text + operationTable()),
  'server/graphql/generated/resolverTypes.ts': await generate(
    'server/graphql/generated/resolverTypes.ts',
    [
      {
        typescriptResolvers: {
          contextType: '../context#GraphQLContext',
          useIndexSignature: false,
          defaultMapper: 'Partial<{T}>',
          // What the resolvers of these types receive as their parent: the records the domains build from rows.
          mappers: {
            Content: '../contentReads#ContentRecord',
            Fragment: '../contentReads#FragmentRecord',
            FragmentWord: '../contentReads#WordRecord',
            Tag: '../contentReads#TagRecord',
            Question: '../questions#QuestionRow',
            Answer: '../questions#AnswerRow',
            PhrasalVerb: '../savedLemmas#PhrasalVerbRow',
            UserNotification: '../notifications#NotificationRow',
            Survey: '../surveys#SurveyParent',
            SurveyQuestion: '../surveys#SeedQuestion',
            SurveyQuestionDescription: '../surveys#SurveyDescriptionParent',
            SurveyAnswerOption: '../surveys#SeedAnswerOption',
            Lemma: '../progress#LemmaParent',
          },
        },
      },
    ],
    { typescriptResolvers: typescriptResolversPlugin },
    { config: { namespacedImportName: 'Types' }, prelude: `import type * as Types from '${schemaTypesSpecifier('server/graphql/generated/resolverTypes.ts')}';\n` },
  ),
};

// The server compiles these documents ahead of others; it may not import the app to learn them.
// Each as the app's client sends it (with the cache's __typename fields) and as written.
files['server/graphql/generated/appOperations.ts'] =
  HEADER +
  `/** The texts of the app's own GraphQL operations (see ../appOperations.ts). */\nexport const APP_OPERATION_TEXTS: readonly string[] = ${JSON.stringify(
    [...new Set(Object.values(Queries).flatMap((document) => [print(addTypenameToDocument(document as DocumentNode)), print(document as DocumentNode)]))].sort(),
    null,
    2,
  )};\n`;

const check = process.argv.includes('--check');
const stale: string[] = [];
for (const [file, text] of Object.entries(files)) {
  const target = path.join(root, file);
  const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : null;
  if (current === text) continue;
  if (check) stale.push(file);
  else {
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, text);
    console.log(`wrote ${file}`);
  }
}
// A file the generated folders hold but nothing writes any more (types that moved) is stale too.
for (const folder of new Set(Object.keys(files).map((file) => path.posix.dirname(file)))) {
  const dir = path.join(root, folder);
  if (!fs.existsSync(dir)) continue;
  for (const name of fs.readdirSync(dir)) {
    const file = `${folder}/${name}`;
    if (file in files) continue;
    if (check) stale.push(file);
    else {
      fs.rmSync(path.join(dir, name));
      console.log(`removed ${file}`);
    }
  }
}
if (stale.length) {
  console.error(`Out of date (run npm run codegen): ${stale.join(', ')}`);
  process.exit(1);
}
