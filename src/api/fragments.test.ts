// @vitest-environment node
import { gql } from '@apollo/client';
import type { DocumentNode, FragmentDefinitionNode } from 'graphql';
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import * as fragments from './fragments';

/**
 * Keeps the order of the definitions and any repeats, so a test can notice a fragment that a
 * document holds twice.
 */
function fragmentNames(doc: DocumentNode): string[] {
  return doc.definitions.filter((d): d is FragmentDefinitionNode => d.kind === 'FragmentDefinition').map((d) => d.name.value);
}

describe('fragments', () => {
  it.each([
    ['QuestionsPageAnswer', 'Answer'],
    ['QuestionsPageQuestion', 'Question'],
    ['QuestionsPageQuestionAndAnswer', 'Question'],
    ['ContentListContent', 'Content'],
    ['UserFragmentListFragment', 'UserFragment'],
    ['LikeAnswerFragment', 'LikeAnswerResult'],
    ['PassiveModeFragment', 'Fragment'],
  ] as const)('%s is a fragment on %s named as exported', (name, type) => {
    const doc = fragments[name];
    // A fragment's own definition comes first because its template interpolates the fragments it
    // spreads after its closing brace.
    const first = doc.definitions[0] as FragmentDefinitionNode;
    expect(first.kind).toBe('FragmentDefinition');
    expect(first.name.value).toBe(name);
    expect(first.typeCondition.name.value).toBe(type);
  });

  it('QuestionsPageQuestionAndAnswer carries the definitions it spreads', () => {
    expect(fragmentNames(fragments.QuestionsPageQuestionAndAnswer).sort()).toEqual(['QuestionsPageAnswer', 'QuestionsPageQuestion', 'QuestionsPageQuestionAndAnswer']);
  });

  it('an operation spreading overlapping fragments holds each definition once', () => {
    // QuestionsPageQuestion arrives twice here, once inside the combined fragment and once by
    // itself. The two documents bring 3 + 1 definitions, of which 3 may remain.
    const op = gql`
      query GetQuestions($userLanguageCode: String!) {
        a {
          ...QuestionsPageQuestionAndAnswer
        }
        b {
          ...QuestionsPageQuestion
        }
      }
      ${fragments.QuestionsPageQuestionAndAnswer}
      ${fragments.QuestionsPageQuestion}
    `;
    const names = fragmentNames(op);
    expect(names.sort()).toEqual([...new Set(names)].sort());
    // Without the count, the comparison above would also pass for an operation that had lost its
    // fragments.
    expect(names).toHaveLength(3);
  });

  it('keeps the literal arguments and include directive of the selection', () => {
    const content = print(fragments.ContentListContent);
    // `print` writes the argument object without the inner spaces of the source, so the expected
    // text differs from the template.
    expect(content).toContain('name(input: {languageCode: "en"})');
    expect(print(fragments.UserFragmentListFragment)).toContain('wrongWordIndexes @include(if: $withWrongWordIndexes)');
    // With no variable in it, an operation can spread this fragment without declaring any.
    expect(print(fragments.PassiveModeFragment)).not.toContain('$');
  });
});
