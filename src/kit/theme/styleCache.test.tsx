/*
 * Tests the style cache on its own and then through kit elements. The first part pins down when a
 * style is built and which key a set of properties gets. The second draws two elements that differ
 * in one property and compares their flattened styles, because a property missing from a key would
 * hand the second element the style of the first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { QadHBox, QadVBox } from '@/kit/layout/QadBox';
import { QadHLine } from '@/kit/layout/QadHLine';
import { QadText } from '@/kit/text/QadText';

import { createStyleCache, styleKey } from './styleCache';

describe('the style cache', () => {
  it('builds a style once per key, and every time without one', () => {
    const cache = createStyleCache<{ n: number }>();
    const build = jest.fn(() => ({ n: 1 }));
    // `build` returns a new object on each call, so sameness here can only come from the cache.
    expect(cache('a', build)).toBe(cache('a', build));
    expect(cache(null, build)).not.toBe(cache(null, build));
    // One build for key `a`, whose second request is a hit, and two for the null key, which is
    // never stored.
    expect(build).toHaveBeenCalledTimes(3);
  });

  // An undefined value adds nothing to the key, while 0 must stay in it; a value that is neither
  // text nor number makes the whole key null, which turns caching off for that style.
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

  type Drawn = (testID: string) => React.JSX.Element;
  it.each<[string, Drawn, Drawn, string]>([
    ['a text colour', (id) => <QadText testID={id} text="A" color="#111111" />, (id) => <QadText testID={id} text="B" color="#222222" />, 'color'],
    ['a text type', (id) => <QadText testID={id} text="A" textType="title" />, (id) => <QadText testID={id} text="B" textType="body" />, 'fontSize'],
    ['a box direction', (id) => <QadVBox testID={id} padding={4} />, (id) => <QadHBox testID={id} padding={4} />, 'flexDirection'],
    ['a box alignment', (id) => <QadVBox testID={id} align="left" />, (id) => <QadVBox testID={id} align="right" />, 'alignItems'],
    [
      'a background opacity',
      (id) => <QadVBox testID={id} backgroundColor="black" backgroundOpacity={0.4} />,
      (id) => <QadVBox testID={id} backgroundColor="black" backgroundOpacity={0.5} />,
      'backgroundColor',
    ],
  ])('%s', (_case, first, second, property) => {
    render(
      <>
        {first('a')}
        {second('b')}
      </>,
    );
    expect(styleOf('a')[property as 'color']).not.toEqual(styleOf('b')[property as 'color']);
  });

  it('a dashed rule and a solid one of the same colour', () => {
    const { toJSON } = render(
      <>
        <QadHLine lineColor="#123456" />
        <QadHLine lineColor="#123456" lineStyle="dashed" />
      </>,
    );
    // The fragment leaves two host elements at the root, so `toJSON` gives an array in drawing
    // order.
    const [solid, dashed] = toJSON() as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(solid.props.style)).toMatchObject({ backgroundColor: '#123456' });
    expect(StyleSheet.flatten(dashed.props.style)).toMatchObject({ overflow: 'hidden' });
    expect(dashed.children).toHaveLength(1);
  });
});
