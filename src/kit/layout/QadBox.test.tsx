/*
 * The tests render a column or row box, find its view by testID and compare the flattened style
 * with what align, valign and the other properties should give. They run the whole path from the
 * component through boxStyle to the view, so a wrong axis mapping or a wrong order in the style
 * list shows here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QadHBox, QadVBox } from './QadBox';

/**
 * The style prop is a list of the computed record and the caller's style; flattening merges them
 * with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QadVBox and QadHBox', () => {
  // Align is horizontal and valign vertical whatever the direction, so the flex property they land
  // on swaps: "right" is alignItems in a column but justifyContent in a row.
  it.each([
    ['column', 'left', 'top', { alignItems: 'flex-start', justifyContent: 'flex-start' }],
    ['column', 'stretch', 'between', { alignItems: 'stretch', justifyContent: 'space-between' }],
    ['column', 'right', 'bottom', { alignItems: 'flex-end', justifyContent: 'flex-end' }],
    ['row', 'between', 'center', { justifyContent: 'space-between', alignItems: 'center' }],
    ['row', 'right', 'bottom', { justifyContent: 'flex-end', alignItems: 'flex-end' }],
    ['row', 'center', 'top', { justifyContent: 'center', alignItems: 'flex-start' }],
  ] as const)('a %s box aligned %s / %s', (direction, align, valign, expected) => {
    const Box = direction === 'column' ? QadVBox : QadHBox;
    render(<Box testID="box" align={align} valign={valign} />);
    expect(styleOf('box')).toMatchObject({ flexDirection: direction, ...expected });
  });

  it('fades only its background with backgroundOpacity', () => {
    render(
      <QadVBox testID="backdrop" backgroundColor="black" backgroundOpacity={0.4}>
        <Text>Inhalt</Text>
      </QadVBox>,
    );
    expect(styleOf('backdrop').backgroundColor).toBe('rgba(0,0,0,0.4)');
    expect(styleOf('backdrop').opacity).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Inhalt').props.style)?.opacity).toBeUndefined();
  });

  it('draws properties it does not know as if they were absent', () => {
    // The cast to object gets these properties past the type check, as an untyped caller would.
    const unknown = { title: 'Titel', items: [1, 2] } as object;
    const { toJSON: plain } = render(<QadHBox padding={4} />);
    const before = JSON.stringify(plain());
    const { toJSON: withExtras } = render(<QadHBox padding={4} {...unknown} />);
    expect(JSON.stringify(withExtras())).toBe(before);
  });

  it('applies sizes, spacing and a last style record', () => {
    // marginTop is given twice: the 9 from style comes later in the list and beats the 5.
    render(<QadVBox testID="box" width="100%" flex={1} marginTop={5} paddingHorizontal={8} style={{ marginTop: 9 }} />);
    expect(styleOf('box')).toMatchObject({ width: '100%', flex: 1, marginTop: 9, paddingHorizontal: 8 });
  });
});
