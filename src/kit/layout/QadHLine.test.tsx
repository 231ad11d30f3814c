/*
 * The tests check the two ways the line is drawn: a filled view by default, and a clipped
 * container with one bordered child when dashed.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { _def_ } from '@/kit/theme/Brand';

import { QadHLine } from './QadHLine';

describe('QadHLine', () => {
  it('is a thin theme-coloured line across the full width by default', () => {
    const style = StyleSheet.flatten(render(<QadHLine />).root.props.style);
    expect(style).toMatchObject({ height: 1, width: '100%', backgroundColor: _def_.lineColor });
  });

  // With lineWidth 2 the child is 6 high and the container 2, so just the top border stays
  // visible.
  it('draws a dashed line as the clipped top edge of a dashed border', () => {
    const { root } = render(<QadHLine lineStyle="dashed" lineWidth={2} lineColor="red" />);
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ height: 2, overflow: 'hidden' });
    expect(root.children).toHaveLength(1);
  });
});
