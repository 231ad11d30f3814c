import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QadHBox, QadVBox } from '@/kit/layout/QadBox';
import { QadHLine } from '@/kit/layout/QadHLine';
import { QadText } from '@/kit/text/QadText';

import { createStyleCache, styleKey } from './styleCache';

describe('the style cache', () => {
  it('builds a style once per key, and every time without one', () => {
    const cache = createStyleCache<{ n: number }>();
    const build = jest.fn(() => ({ n: 1 }));
    expect(cache('a', build)).toBe(cache('a', build));
    expect(cache(null, build)).not.toBe(cache(null, build));
    expect(build).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a value left out', { a: 1, b: undefined }, 'x|a:1'],
    ['numbers and texts', { a: 0, b: '50%' }, 'x|a:0|b:50%'],
    ['anything else, such as an animated value', { a: 1, b: { value: 2 } }, null],
  ])('keys %s', (_case, props, key) => {
    expect(styleKey('x', props, ['a', 'b'])).toBe(key);
  });
});

// Two kit elements that differ in one property must never share a cached style.
describe('kit elements keep their own style', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it.each([
    ['a text colour', <QadText testID="a" text="A" color="#111111" />, <QadText testID="b" text="B" color="#222222" />, 'color'],
    ['a text type', <QadText testID="a" text="A" textType="title" />, <QadText testID="b" text="B" textType="body" />, 'fontSize'],
    ['a box direction', <QadVBox testID="a" padding={4} />, <QadHBox testID="b" padding={4} />, 'flexDirection'],
    ['a box alignment', <QadVBox testID="a" align="left" />, <QadVBox testID="b" align="right" />, 'alignItems'],
    ['a background opacity', <QadVBox testID="a" backgroundColor="black" backgroundOpacity={0.4} />, <QadVBox testID="b" backgroundColor="black" backgroundOpacity={0.5} />, 'backgroundColor'],
  ] as const)('%s', (_case, first, second, property) => {
    render(
      <>
        {first}
        {second}
      </>,
    );
    expect(styleOf('a')[property]).not.toEqual(styleOf('b')[property]);
  });

  it('a dashed rule and a solid one of the same colour', () => {
    const { toJSON } = render(
      <>
        <QadHLine lineColor="#123456" />
        <QadHLine lineColor="#123456" lineStyle="dashed" />
      </>,
    );
    const [solid, dashed] = toJSON() as { props: { style: unknown }; children: unknown[] | null }[];
    expect(StyleSheet.flatten(solid.props.style as never)).toMatchObject({ backgroundColor: '#123456' });
    expect(StyleSheet.flatten(dashed.props.style as never)).toMatchObject({ overflow: 'hidden' });
    expect(dashed.children).toHaveLength(1);
  });
});
