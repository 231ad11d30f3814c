/*
 * Shows the real conversation page in a small stack behind a start screen, over a test store that
 * takes prepared answers and records the requests sent. A test presses a link on the start screen,
 * lets timers and requests finish, and then compares the screen with the requests. The gesture
 * handler's setup is imported first, so that its mocks are in place before the navigation modules
 * load.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStack } from '@/core/navigation/createAppStack';
import { TestProviders } from '@/core/testing/TestProviders';

import { makeMessage, makeThread, makeWuxState, VSNR } from '../testing/wuxFixtures';
import { type Answer, wuxTestStore } from '../testing/wuxTestStore';
import type { WuxConversation } from '../state/wuxRecords';
import { ConversationDetailPage } from './ConversationDetailPage';

jest.mock('@/platform/locale');
jest.useFakeTimers();

// Lets the requests answer and the transitions and the scroll delay run to their end.
const settle = () => act(async () => void jest.runAllTimers());

type Params = { Start: undefined; ConversationDetailPage: { conversationId: string; messageId?: string } };
const Stack = createAppStack<Params>();

/**
 * No read time is given here, while the message of `t-2` has one; this difference decides whether
 * opening the page sends anything.
 */
const unread: WuxConversation = makeThread('t-1', [makeMessage({ schlüssel: 'm-1', text: 'Ihr Bescheid liegt bei.' })]);
const read: WuxConversation = makeThread('t-2', [makeMessage({ schlüssel: 'm-2', text: 'Schon gelesen.', gelesen: '2026-01-02T08:00:00Z' })]);

/**
 * The threads are in the store from the start, so the page can show them without a request.
 * `answers` holds one entry for each request the test expects, in the order of sending.
 */
function renderConversation(answers: Answer[]) {
  const { wux, loginData, offlineStorage } = makeWuxState({ threads: [unread, read] });
  const harness = wuxTestStore(answers, { wux, loginData, offlineStorage });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders store={harness.store} withNavigation navigationRef={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Start">
          {({ navigation }) => (
            <>
              <Text onPress={() => navigation.navigate('ConversationDetailPage', { conversationId: 't-1', messageId: 'm-1' })}>ungelesen</Text>
              <Text onPress={() => navigation.navigate('ConversationDetailPage', { conversationId: 't-2' })}>gelesen</Text>
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name="ConversationDetailPage" component={ConversationDetailPage} />
      </Stack.Navigator>
    </TestProviders>,
  );
  return { ...harness, navigation };
}

describe('the conversation page', () => {
  it('marks a thread with unread messages of the carrier read, then loads the threads again', async () => {
    // The first answer is for the PUT that marks the thread read, the second for the GET that
    // loads the list again.
    const { sent } = renderConversation([{ data: { verlaufSchlüssel: 't-1' } }, { data: [unread, read] }]);
    fireEvent.press(screen.getByText('ungelesen'));
    await settle();
    expect(screen.getByText('Ihr Bescheid liegt bei.')).toBeTruthy();
    expect(sent.map((r) => [r.method, r.queryParams])).toEqual([
      ['PUT', { aufrufende: VSNR, verlaufSchlüssel: 't-1' }],
      ['GET', { aufrufende: VSNR }],
    ]);
  });

  it('sends nothing for a thread without unread messages of the other side', async () => {
    const { sent } = renderConversation([]);
    fireEvent.press(screen.getByText('gelesen'));
    await settle();
    expect(screen.getByText('Schon gelesen.')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('shows the thread beside a failed mark-read, and the next page starts without the failure', async () => {
    const { store, sent, navigation } = renderConversation([{ fails: true }]);
    fireEvent.press(screen.getByText('ungelesen'));
    await settle();
    expect(screen.getByText('Die Nachrichten konnten nicht als gelesen markiert werden.')).toBeTruthy();
    expect(screen.getByText('Ihr Bescheid liegt bei.')).toBeTruthy();
    // A single request shows that no reload follows a failed mark-read.
    expect(sent).toHaveLength(1);

    // Going back removes the page, and its clean-up clears the failure. The store is checked
    // before the next page opens, so the clearing must come from leaving this one.
    await act(async () => navigation.goBack());
    await settle();
    expect(store.getState().wux.wuxMarkMessageAsRead.error).toBeNull();
    fireEvent.press(screen.getByText('gelesen'));
    await settle();
    expect(screen.getByText('Schon gelesen.')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Die Nachrichten konnten nicht als gelesen markiert werden.')).toBeNull();
  });
});
