// Liked commentaries as the liked-questions query returns them, and the screens that show them
// drawn with a GraphQL client in reach (the question views need one; these tests send nothing).
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ComponentType } from 'react';
import type { Question } from '@/config/backendRecords';

export function likedQuestion(id: string, fields: { dateLiked?: string | null; likeCount?: number; authorId?: string; withSentence?: boolean } = {}): Question {
  const { dateLiked = '2026-12-10T10:00:00.000Z', likeCount = 1, authorId = 'teacher', withSentence = true } = fields;
  return {
    id,
    text: `Question ${id}?`,
    author: { id: authorId, name: 'Asker' },
    answer: { id: `a-${id}`, text: `Answer ${id}.`, likeCount, likedByUser: true, dateLiked, author: { id: authorId, name: 'Teacher' } },
    fragment: withSentence
      ? ({ key: `f-${id}`, text: `Sentence ${id}.`, textTranslation: `Translation ${id}.`, content: { id: `c-${id}`, title: `Video ${id}`, youTubeVideoId: `v-${id}` } } as never)
      : null,
  };
}

const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });
export const withApollo = (Screen: ComponentType) =>
  function WithApollo() {
    return (
      <ApolloProvider client={client}>
        <Screen />
      </ApolloProvider>
    );
  };
