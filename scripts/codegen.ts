// Writes the TypeScript types of the GraphQL schema and the app's documents with GraphQL Code
// Generator: the operations' result and variable types for the app, the resolver signatures for
// the local backend. `npm run codegen` (also part of `npm run build` and `npm test`); `--check`
// fails when the committed files are out of date instead of writing them.
import fs from 'node:fs';
import path from 'node:path';
import { codegen } from '@graphql-codegen/core';
import type { Types } from '@graphql-codegen/plugin-helpers';
import * as typescriptPlugin from '@graphql-codegen/typescript';
import * as typescriptOperationsPlugin from '@graphql-codegen/typescript-operations';
import * as typescriptResolversPlugin from '@graphql-codegen/typescript-resolvers';
import { Kind, buildSchema, parse, type DefinitionNode, type DocumentNode, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';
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

async function generate(filename: string, plugins: Types.ConfiguredPlugin[], pluginMap: Record<string, unknown>, documents = [] as { document: DocumentNode; location: string }[]) {
  const output = await codegen({
    filename,
    schema,
    documents,
    plugins,
    pluginMap: pluginMap as never,
    config: { scalars, skipTypename: true, enumsAsTypes: true, useTypeImports: true },
  });
  return HEADER + output;
}

const files: Record<string, string> = {
  'src/api/generated/schemaTypes.ts': await generate('src/api/generated/schemaTypes.ts', [{ typescript: {} }], { typescript: typescriptPlugin }),
  'src/api/generated/graphqlTypes.ts': await generate(
    'src/api/generated/graphqlTypes.ts',
    [{ typescriptOperations: {} }],
    { typescriptOperations: typescriptOperationsPlugin },
    operationDocuments(),
  ),
  'server/graphql/generated/resolverTypes.ts': await generate(
    'server/graphql/generated/resolverTypes.ts',
    [
      { typescript: {} },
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
    { typescript: typescriptPlugin, typescriptResolvers: typescriptResolversPlugin },
  ),
};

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
if (stale.length) {
  console.error(`Out of date (run npm run codegen): ${stale.join(', ')}`);
  process.exit(1);
}
