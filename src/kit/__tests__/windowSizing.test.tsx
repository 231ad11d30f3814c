/*
 * Checks that a dialog, a radio group and a form take their size from the window or from their
 * place, not from the screen. The two sizes are set far apart before each test and put back
 * afterwards, so a piece that reads the wrong one gives itself away.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { QadDialogWithText } from '@/kit/dialog/QadDialogWithText';
import { QadForm } from '@/kit/form/QadForm';
import { QadFormRadioGroup } from '@/kit/radio/QadFormRadioGroup';
import { RadioGroupItem } from '@/kit/radio/RadioGroupItem';

jest.useFakeTimers();

// A browser window of a phone's size on a desktop screen.
const screenSize = { width: 1440, height: 900, scale: 1, fontScale: 1 };
const windowSize = { width: 390, height: 800, scale: 1, fontScale: 1 };
/**
 * Read while the module loads, before the first test replaces the sizes, so that the real starting
 * values are restored.
 */
const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

beforeEach(() => Dimensions.set({ screen: screenSize, window: windowSize }));
afterEach(() => Dimensions.set(before));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('kit pieces sized to the window, not the screen', () => {
  it('darkens the window behind a dialog, not an area the size of the screen', () => {
    render(<QadDialogWithText visible title="Hinweis" text="Bitte prüfen" />);
    expect(styleOf('dialog-backdrop')).toMatchObject({ width: 390, height: 800 });
  });

  it('draws the lines of a radio group within its place', async () => {
    render(<QadFormRadioGroup radioGroupItems={[new RadioGroupItem('a', 'Ja'), new RadioGroupItem('b', 'Nein')]} lineOnTop testID="group" />);
    // The group takes its initial value on the next turn.
    await act(async () => undefined);
    // The lines are recognised by their height of one hairline. Host nodes have a string as their
    // type; the check leaves out components that merely pass the same style down.
    const widths = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === StyleSheet.hairlineWidth).map((node) => StyleSheet.flatten(node.props.style).width);
    // Without this an empty list would satisfy the next expectation.
    expect(widths.length).toBeGreaterThan(0);
    // 1440 - 32 = 1408 is the width of a line measured from the screen.
    expect(widths).not.toContain(screenSize.width - 32);
  });

  it('lets a form take the width of its place', () => {
    render(
      <QadForm>
        <Text>Feld</Text>
      </QadForm>,
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style).width).toBe('100%');
  });
});
