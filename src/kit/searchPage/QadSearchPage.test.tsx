/*
 * Renders the search page with mocked callbacks and checks typing, submitting, cancelling and what
 * a screen reader gets. Each test calls renderPage, acts on the tree through screen and then
 * inspects the returned mocks. Expectations that differ by platform branch on Sys, so the same
 * tests serve Android and iOS.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Sys } from '@/kit/foundation/Sys';

import { QadSearchPage } from './QadSearchPage';

jest.mock('@/platform/locale');

/**
 * With these metrics SafeAreaProvider draws its children at once; without them it would wait for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderPage(resultSummary?: string) {
  const events = { onChangeQuery: jest.fn(), onSubmitQuery: jest.fn(), onCancel: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QadSearchPage backgroundColor="#008e5c" tintColor="#ffffff" placeholder="Staat suchen" title="Staat" resultSummary={resultSummary} {...events}>
        <Text>Ergebnisse</Text>
      </QadSearchPage>
    </SafeAreaProvider>,
  );
  return events;
}

describe('QadSearchPage', () => {
  it('reports every change, the submitted query and draws the results', () => {
    const events = renderPage();
    const field = screen.getByLabelText('Staat suchen');
    fireEvent.changeText(field, 'Ös');
    // The event carries no text: the page submits the query it holds, so the change above must
    // come first.
    fireEvent(field, 'submitEditing');
    expect(events.onChangeQuery).toHaveBeenCalledWith('Ös');
    expect(events.onSubmitQuery).toHaveBeenCalledWith('Ös');
    expect(screen.getByText('Ergebnisse')).toBeTruthy();
  });

  it('cancels with the control of the platform and clears on Android', () => {
    const events = renderPage();
    fireEvent.changeText(screen.getByLabelText('Staat suchen'), 'x');
    // On Android "Abbrechen" names the clear control, which exists only while the query is not
    // empty; "Zurück" is what leaves the page.
    if (Sys.isAndroid) {
      fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }));
      expect(events.onChangeQuery).toHaveBeenLastCalledWith('');
      expect(screen.queryByRole('button', { name: 'Abbrechen' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    } else {
      expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }));
    }
    // Exactly one call also proves that clearing on Android did not cancel.
    expect(events.onCancel).toHaveBeenCalledTimes(1);
  });

  it('is headed by its title and speaks the result summary politely', () => {
    renderPage('3 Treffer');
    expect(screen.getByRole('header', { name: 'Staat' }).props['aria-level']).toBe(1);
    const summary = screen.getByTestId('search-result-summary');
    expect(summary.props.accessibilityLiveRegion).toBe('polite');
    expect(summary).toHaveTextContent('3 Treffer');
  });
});
