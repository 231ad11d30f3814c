/*
 * Tests the header pieces in two ways: a real two-page stack shows how `defaultOptions` and
 * `DefaultDrawerOptions` work together, while the buttons are rendered alone with stub callbacks.
 * Focus is observed through a spy on `AccessibilityInfo.sendAccessibilityEvent`, after the pending
 * timers have run. The status bar checks depend on the platform the tests run for.
 */
import 'react-native-gesture-handler/jestSetup';

import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { createAppStack } from '@/core/navigation/createAppStack';
import { KelvoraTheme } from '@/core/colors';
import { QadButton, Sys } from '@/kit';

import { DefaultDrawerOptions, defaultOptions } from './defaultOptions';
import { getStatusBarHeight } from './getStatusBarHeight';
import { CloseButton, DrawerMenuButton, HeaderBackButton, HeaderHelpButton, HeaderSearchButton, HeaderSendButton } from './headerButtons';

// `useFocusOnPageChange` moves the focus inside a `setTimeout`, so the tests must be able to run
// that timer at a chosen moment.
jest.useFakeTimers();

type Params = { Start: undefined; Detail: undefined };
const Stack = createAppStack<Params>();

function renderStack() {
  return render(
    <NavigationContainer theme={KelvoraTheme}>
      <Stack.Navigator screenOptions={defaultOptions}>
        <Stack.Screen name="Start" options={DefaultDrawerOptions('Start')}>
          {({ navigation }) => <QadButton title="Weiter" onPress={() => navigation.navigate('Detail')} />}
        </Stack.Screen>
        <Stack.Screen name="Detail" options={{ title: 'Details' }}>
          {() => <Text>Seite</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('header options', () => {
  it('shows the drawer page title with a menu button, at a fixed font size', () => {
    renderStack();
    const title = screen.getByText('Start');
    expect(title.props.allowFontScaling).toBe(false);
    expect(screen.getByRole('button', { name: 'Menü öffnen' })).toBeTruthy();
  });

  it('gives a pushed page a back arrow without a back title, announced as "Zurück"', async () => {
    renderStack();
    await userEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByLabelText('Zurück')).toBeTruthy();
    // Covers two things at once: the arrow carries no 'Start' caption, and the covered page's
    // title is no longer found.
    expect(screen.queryByText('Start')).toBeNull();
  });
});

describe('page titles', () => {
  it('are headings, and each page takes the focus on its title when it comes on top: shown, pushed, back again', async () => {
    const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    // Under jest a text's view is the stand-in component, which keeps the text it shows.
    const focusedTitleAfter = async (step: () => Promise<void> | void) => {
      // Drops the events of earlier steps but keeps the silent implementation, so the result
      // belongs to this step alone.
      sent.mockClear();
      await step();
      // Runs the timers already waiting, among them the title's focus timer, but not those they
      // schedule in turn, so a repeating timer cannot keep the test busy.
      act(() => jest.runOnlyPendingTimers());
      // Takes the last event, since that is where the focus ends up; a step that sends none gives
      // `undefined` and fails the comparison.
      return sent.mock.calls.map(([view]) => (view as unknown as { props: { children?: unknown } }).props.children).at(-1);
    };
    expect(await focusedTitleAfter(() => void renderStack())).toBe('Start');
    expect(screen.getByRole('heading', { name: 'Start' })).toBeTruthy();
    expect(await focusedTitleAfter(() => userEvent.press(screen.getByRole('button', { name: 'Weiter' })))).toBe('Details');
    // 'Start' was not mounted anew here: its `focus` listener has to answer the return, not the
    // check made when the effect first ran.
    expect(await focusedTitleAfter(() => userEvent.press(screen.getByLabelText('Zurück')))).toBe('Start');
    sent.mockRestore();
  });
});

describe('header buttons', () => {
  it('opens the drawer of its navigation', async () => {
    const navigation = { dispatch: jest.fn() };
    render(<DrawerMenuButton navigation={navigation} />);
    await userEvent.press(screen.getByRole('button', { name: 'Menü öffnen' }));
    // `openDrawer()` builds a new action object at each call, so the match is by content, not by
    // identity.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  it.each([
    ['open', true],
    ['closed', false],
  ] as const)('says whether the drawer is open: %s', (status, isExpanded) => {
    // Supplies the status straight through the context the button reads, so no drawer navigator is
    // needed. 'closed' must yield an explicit `false`.
    render(
      <DrawerStatusContext.Provider value={status}>
        <DrawerMenuButton navigation={{ dispatch: jest.fn() }} />
      </DrawerStatusContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Menü öffnen', expanded: isExpanded })).toBeTruthy();
  });

  it.each([
    [CloseButton, 'Beenden'],
    [HeaderBackButton, 'Zurück'],
    [HeaderHelpButton, 'Hilfe'],
    [HeaderSearchButton, 'Suche'],
    [HeaderSendButton, 'Nachricht senden'],
  ])('%p is announced as %p and calls onPress', async (Button, label) => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: label }));
    // Requires an empty argument list: `HeaderIconButton` wraps the callback, so the press event
    // never reaches a page function that might take an optional parameter.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows no caption on the help button', () => {
    // The cast narrows only the type; `text` is still passed at run time, and `HeaderHelpButton`
    // must ignore it.
    const props = { onPress: jest.fn(), text: 'Hilfe zur Seite' } as { onPress: () => void };
    render(<HeaderHelpButton {...props} />);
    expect(screen.queryByText('Hilfe zur Seite')).toBeNull();
  });
});

describe('getStatusBarHeight', () => {
  it('is 0 on Android when asked to skip it, and 20 on an iOS device without a notch', () => {
    if (Sys.isIOS) {
      // The skip flag has no effect on iOS. Both calls give 20 only while the top inset is at most
      // 20; above that they would give 44.
      expect([getStatusBarHeight(), getStatusBarHeight(true)]).toEqual([20, 20]);
    } else {
      expect(getStatusBarHeight(true)).toBe(0);
      expect(getStatusBarHeight()).toBeGreaterThanOrEqual(0);
    }
  });
});
