/*
 * Renders the feedback page in a real navigator with its own reducers and types into the fields as
 * a user would. The cases cover the error lines of mail address and phone number, and the counting
 * and limiting of the message.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { createAppStack } from '@/core/navigation/createAppStack';
import { TestProviders } from '@/core/testing/TestProviders';

import { feedbackReducers } from '../state/feedbackReducers';
import { FeedbackPage } from './FeedbackPage';

jest.mock('@/platform/locale');
// The error line grows on a spring; its frames run on the test's clock.
jest.useFakeTimers();

const Stack = createAppStack();

async function renderPage() {
  const store = createStore(combineReducers({ feedback: feedbackReducers }));
  render(
    <TestProviders store={store} withNavigation>
      <Stack.Navigator>
        <Stack.Screen name="FeedbackPage" component={FeedbackPage} />
      </Stack.Navigator>
    </TestProviders>,
  );
  // The empty act lets pending promises and the updates they cause settle before a test looks for
  // fields.
  await act(async () => undefined);
}

const field = (label: string) => screen.getByLabelText(label);

// Each key as the control hands it over: what it shows, plus the key.
function typeKeys(label: string, text: string) {
  // The value is read again for every key, since each change renders the field anew. The loop
  // walks by code point, so an emoji arrives as one key and not as two halves.
  fireEvent(field(label), 'focus');
  for (const key of text) fireEvent.changeText(field(label), `${field(label).props.value as string}${key}`);
}

describe('feedback form', () => {
  // 0664123456 has 10 digits, one short of the minimum of 11, and the added 7 completes it.
  it.each([
    ['E-Mail', 'anna@kelvora', 'Ungültige E-Mail-Adresse', '.at'],
    ['Mobiltelefon', '0664123456', 'Ungültige Mobiltelefonnummer (11...13 Stellen)', '7'],
  ])('the %s field shows its error line while the entry is wrong, and drops it once it is right', async (label, wrong, message, rest) => {
    await renderPage();
    typeKeys(label, wrong);
    expect(screen.getByText(message)).toBeTruthy();
    typeKeys(label, rest);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('counts the message in characters, an emoji as one, and takes 1,000 of them', async () => {
    await renderPage();
    typeKeys('Ihre Nachricht', 'Danke 👍');
    expect(screen.getByText('7/1000 Zeichen')).toBeTruthy();
    // 998 letters and two emojis make exactly 1,000 characters, though the string's length is
    // 1,002; the b that follows is refused.
    fireEvent.changeText(field('Ihre Nachricht'), 'a'.repeat(998));
    typeKeys('Ihre Nachricht', '😀😀b');
    expect(field('Ihre Nachricht').props.value).toBe(`${'a'.repeat(998)}😀😀`);
    expect(screen.getByText('1000/1000 Zeichen')).toBeTruthy();
  });
});
