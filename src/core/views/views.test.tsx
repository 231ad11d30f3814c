/*
 * Renders the loading and error views and checks what a person sees and what a screen reader gets.
 * LoadingView is tested for its text, its announcement and its busy region. ErrorView is tested
 * through the texts it derives from an error, down to the retry button drawn by ErrorMessageView.
 * The expected strings are the real German texts, so a change of wording shows up here.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { AccessibilityInfo, ActivityIndicator } from 'react-native';

import { QadCheckAPIError, QadCheckErrorType } from '@/core/errors';

import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';

// The views set a timer when they unmount, to check for lost focus. With fake timers it does not
// fire on its own after a test has ended.
jest.useFakeTimers();
// The safe area's native measurement does not run under jest; its own stand-in reports a plain screen.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

describe('LoadingView', () => {
  // Passing undefined makes the default parameter apply, so the first row covers the general
  // loading text.
  it.each([
    [undefined, 'Lade Daten...'],
    ['Dokument wird geladen', 'Dokument wird geladen'],
  ])('with the text %p shows and announces %p, and names its spinner with it', (text, shown) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<LoadingView text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
    const status = screen.getByTestId('loading-view');
    expect(status.props).toMatchObject({ accessibilityLabel: shown, role: 'status' });
    // The spinner has no text of its own, so its label is read from the props of the native
    // component.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe(shown);
    // The phones' screen readers hear a status only when it is announced; the space it fills is busy.
    expect(announce).toHaveBeenCalledWith(shown);
    // The busy mark belongs on the outer region, not on the status inside it, which is what gets
    // announced.
    expect(screen.getByTestId('loading-region').props.accessibilityState).toEqual({ busy: true });
  });
});

describe('ErrorView', () => {
  it('without an error shows the general texts and the retry button', async () => {
    const onRetry = jest.fn();
    // No error is passed, which is allowed: the view falls back to general texts for a failed
    // load.
    render(<ErrorView onRetry={onRetry} />);
    expect(screen.getByText('Entschuldigung')).toBeTruthy();
    expect(screen.getByText(/^Leider können wir Ihre Daten nicht abrufen/)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows a server error without a message as its title and the button, with no text between them', () => {
    render(<ErrorView error={new QadCheckAPIError(QadCheckErrorType.INTERNAL_SERVER_ERROR, undefined, '', undefined, 502)} />);
    // Collects the non-empty texts in order of appearance. An empty message must render no text
    // element, so the title is followed directly by the button's label.
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual(['Entschuldigung', 'Erneut versuchen']);
  });

  it.each([
    [QadCheckErrorType.NO_NETWORK_ERROR, 'Keine Internetverbindung', /^Bitte überprüfen Sie Ihre Internetverbindung/],
    [QadCheckErrorType.HANDLED_SERVER_ERROR, 'Entschuldigung', /Fehlercode: X1$/],
  ])('shows the German texts of %s', (type, title, message) => {
    // The message "Kaputt" is given in both rows, yet the expected title comes from the type. The
    // code X1 is expected at the end of the text for the handled server error alone.
    render(<ErrorView error={new QadCheckAPIError(type, 'X1', 'Kaputt')} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('announces its title and message as an alert as soon as it shows', () => {
    render(<ErrorView error={new QadCheckAPIError(QadCheckErrorType.NO_NETWORK_ERROR, 'X1', 'Kaputt')} />);
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText('Keine Internetverbindung')).toBeTruthy();
    // The button must stay outside the alert. The alert is one accessible element that groups its
    // children, so a button inside it would be hard for a screen reader to reach on its own.
    expect(within(alert).queryByRole('button')).toBeNull();
  });

  it('takes a button text of its caller', () => {
    render(<ErrorView buttonText="OK" />);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});
