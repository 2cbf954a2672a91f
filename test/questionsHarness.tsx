// The question views on a GraphQL client whose answers the test writes, in a store and a stack with
// the "Modal" route, the alert host and the action sheet, on the side views' recording services.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { OperationDefinitionNode } from 'graphql';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';
import { ActionSheet } from '@/components/modal/ActionSheet';
import { Alert } from '@/components/modal/Alert';
import { ModalScreen, modalScreenOptions } from '@/components/modal/ModalScreen';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { ServiceContextsProvider } from '@/composition/ServiceContextsProvider';
import { RouteNames } from '@/config/navigationConstants';
import type { TestServicesOptions } from './createTestServices';
import { createSideViewHarness } from './sideViewHarness';

export type Variables = Record<string, any>;
/** Answers one operation: its data, or a throw for a failed request. May return a promise to hold the answer back. */
export type GraphqlHandler = (variables: Variables) => unknown;

export interface SentOperation {
  name: string;
  field: string;
  variables: Variables;
}

export { deferred } from './deferred';

const rootField = (definition: OperationDefinitionNode | undefined) => {
  const selection = definition?.selectionSet.selections[0];
  return selection?.kind === 'Field' ? selection.name.value : '';
};

export function createQuestionsHarness(options: TestServicesOptions & { now?: Date } = {}) {
  const side = createSideViewHarness(options);
  /** Handlers by root field; an operation without one fails the test loudly. */
  const handlers: Record<string, GraphqlHandler> = {};
  const sent: SentOperation[] = [];

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const definition = operation.query.definitions.find((item): item is OperationDefinitionNode => item.kind === 'OperationDefinition');
        const field = rootField(definition);
        sent.push({ name: operation.operationName ?? '', field, variables: operation.variables });
        const handler = handlers[field];
        Promise.resolve()
          .then(() => {
            if (!handler) throw new Error(`No answer for ${field} in this test`);
            return handler(operation.variables);
          })
          .then(
            (data) => {
              observer.next({ data: { [field]: data } as never });
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } } });

  const Stack = createStackNavigator();
  /** Renders `View` as the first screen of the stack, with a plain player route to land on. */
  function renderView(View: ComponentType) {
    return render(
      <AppStoreProvider store={side.store}>
        <ApolloProvider client={client}>
          <ServiceContextsProvider services={side.contexts}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="View" component={View} />
                <Stack.Screen name={RouteNames.VIDEO_PLAYER_SCREEN} component={PlayerRoute} />
                <Stack.Screen name={RouteNames.MODAL_SCREEN} component={ModalScreen} options={modalScreenOptions} />
              </Stack.Navigator>
            </NavigationContainer>
            <Alert />
            <ActionSheet />
          </ServiceContextsProvider>
        </ApolloProvider>
      </AppStoreProvider>,
    );
  }

  return { ...side, client, handlers, sent, renderView, sentTo: (field: string) => sent.filter((operation) => operation.field === field) };
}

function PlayerRoute({ route }: { route: { params?: object } }) {
  return <Text testID="playerRoute">{JSON.stringify(route.params ?? {})}</Text>;
}

let counter = 0;

/** A question record as the question operations select it; `mine` makes the signed-in "me" its author. */
export function questionRecord(id: string, fields: Record<string, unknown> = {}) {
  counter += 1;
  return {
    __typename: 'Question',
    id,
    text: `Question ${id}`,
    originalText: `Question ${id}`,
    englishText: null,
    published: false,
    author: { __typename: 'Author', id: 'me', name: 'Mina' },
    isInAnswering: false,
    fragmentIndex: 1,
    createdAt: `2025-01-0${(counter % 9) + 1}T03:04:05.000Z`,
    answer: null,
    ...fields,
  };
}

export function answerRecord(id: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Answer',
    id,
    text: `Answer ${id}`,
    published: true,
    author: { __typename: 'Author', id: 'teacher', name: 'Teacher Emma' },
    englishText: null,
    likeCount: 0,
    likedByUser: false,
    exampleAnswers: [],
    updatingExampleAnswersRequestedAt: null,
    createdAt: '2025-01-03T10:00:00.000Z',
    ...fields,
  };
}

export const page = (records: unknown[], nextStartAt: string | null = null) => ({
  __typename: 'QuestionList',
  records,
  pagination: { __typename: 'Pagination', nextStartAt },
});
