/*
 * Checks the shared views through what a user or a screen reader meets: roles, names, visible
 * texts and presses. Views that get TestProviders around them are rendered inside it, the others
 * stand alone. Links never reach the system, as the linking module is replaced by mocks that the
 * link test then questions. The remaining cases are independent of each other and share just the
 * constant content and error below.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { TestProviders } from '@/core/testing/TestProviders';
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { linking } from '@/platform/linking';

import { convertToDigitsForAllyLabel } from './accessibility';
import { DokumentItem } from './DokumentItem';
import { HelpContentView } from './HelpContentView';
import { LinkedParagraph } from './LinkedParagraph';
import { LoadingErrorContainer } from './LoadingErrorContainer';
import { SuccessTitle } from './SuccessTitle';

// canOpenURL resolves to true, so a pressed link goes on to openURL. Both return promises like the
// functions they stand in for, which is why the link test has to wait for the call.
jest.mock('@/platform/linking', () => ({
  linking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

const content = <Text>Inhalt</Text>;
const error = new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR);

describe('SuccessTitle', () => {
  it('heads the view below the page title with the named check, and takes the focus when shown', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    render(<SuccessTitle title="Antrag erfolgreich eingereicht" />);
    const heading = screen.getByRole('header', { name: 'Antrag erfolgreich eingereicht' });
    expect(heading.props['aria-level']).toBe(2);
    expect(screen.getByLabelText('Erfolgreich').props.role).toBe('img');
    // The focus is moved by an accessibility event, which has no visible result, so the spy on
    // AccessibilityInfo is the way to notice it.
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });
});

describe('LoadingErrorContainer', () => {
  // The three flags of each row stand for content, error view and loading view, in that order. An
  // error or a running load hides the content, and both together show both views, as during a
  // retry after a failure.
  it.each<[string, boolean, QadCheckAPIError | undefined, [boolean, boolean, boolean]]>([
    ['content', false, undefined, [true, false, false]],
    ['loading', true, undefined, [false, false, true]],
    ['error', false, error, [false, true, false]],
    ['error and loading', true, error, [false, true, true]],
  ])('shows %s', (_case, isLoading, failure, [hasContent, hasError, hasLoading]) => {
    render(
      <TestProviders>
        <LoadingErrorContainer isLoading={isLoading} error={failure} onRetry={jest.fn()}>
          {content}
        </LoadingErrorContainer>
      </TestProviders>,
    );
    expect(!!screen.queryByText('Inhalt')).toBe(hasContent);
    expect(!!screen.queryByTestId('error-view')).toBe(hasError);
    expect(!!screen.queryByTestId('loading-view')).toBe(hasLoading);
  });
});

describe('HelpContentView', () => {
  it('puts dividers between sections only, and shows repeated paragraphs', () => {
    // Two equal paragraphs would collide if their text alone served as the React key, so both must
    // be found. A single section has nothing to be divided from.
    const view = render(<HelpContentView content={{ name: 'x', sections: [{ title: 'Eins', paras: ['Gleich', 'Gleich'] }] }} />);
    expect(screen.getAllByText('Gleich')).toHaveLength(2);
    expect(screen.queryByTestId('section-divider')).toBeNull();
    // The same view is rendered again with two sections, which need one divider between them and
    // none at the ends.
    view.rerender(
      <HelpContentView content={{ name: 'x', sections: [{ title: 'Eins', paras: ['a'] }, { title: 'Zwei', paras: ['b'] }] }} />,
    );
    expect(screen.getAllByTestId('section-divider')).toHaveLength(1);
  });
});

describe('LinkedParagraph', () => {
  it('opens a phone link without the "(0)" after asking the system', async () => {
    // The phone pattern takes up to ten characters after "+43 (0)". Here these are "5 0766 an.",
    // exactly ten, so the link text runs to the end of the sentence, and its target drops just the
    // "(0)".
    render(<LinkedParagraph text="Rufen Sie +43 (0)5 0766 an." />);
    await userEvent.press(screen.getByText('+43 (0)5 0766 an.'));
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith('tel:+43 5 0766 an.'));
    expect(linking.canOpenURL).toHaveBeenCalledWith('tel:+43 5 0766 an.');
  });
});

it('spells a number out for screen readers', () => {
  expect(convertToDigitsForAllyLabel('1234')).toBe('1 2 3 4');
});

describe('a document row', () => {
  it('is a button named by its title and type that hands its item on', () => {
    const onItemPressed = jest.fn();
    render(
      <TestProviders>
        <DokumentItem title="Befund.pdf" subtitle="Befund" docTyp="readonly" item={{ dateiNummer: 4 }} onItemPressed={onItemPressed} />
      </TestProviders>,
    );
    // The name joins title and subtitle with a comma, so a screen reader hears both as one button.
    fireEvent.press(screen.getByRole('button', { name: 'Befund.pdf, Befund' }));
    expect(onItemPressed).toHaveBeenCalledWith({ dateiNummer: 4 });
  });
});
