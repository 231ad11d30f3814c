/*
 * Checks the icon table and the component that draws from it. The expected names are built here
 * independently of the table, so an added, lost or renamed icon fails the first test. The rest
 * render icons and inspect the resulting paths for colour, size and opacity.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { kelvoraIcons } from './kelvoraDrawings';
import { KelvoraIcon } from './KelvoraIcon';

/**
 * Eight single names plus nine emblems in three weights: 8 + 9 × 3 = 35.
 */
const names = [
  'uebersicht', 'hilfe', 'datenschutz', 'impressum', 'kontakt', 'logout', 'message', 'eform',
  ...['arztbesuche', 'bkfp', 'kivo', 'erezept', 'varo', 'kelvora', 'rechnung', 'vda', 'rego'].flatMap((name) =>
    ['light', 'medium', 'bold'].map((weight) => `${name}_${weight}`),
  ),
];

/**
 * A path that is only a line has the fill 'none' and shows its colour in the stroke. Collecting
 * into a set leaves one entry when all paths agree.
 */
const colorsOf = (icon: ReturnType<typeof render>) =>
  new Set(icon.root.findAllByType(Path).map((path) => path.props.fill === 'none' ? path.props.stroke : path.props.fill));

describe('KelvoraIcon', () => {
  it('holds exactly the 35 names', () => {
    expect(Object.keys(kelvoraIcons).sort()).toEqual([...names].sort());
  });

  it.each([
    ['hilfe', '#000000'],
    ['message', '#008E5C'],
    ['eform', '#4C92CC'],
    ['kelvora_bold', '#008E5C'],
    ['bkfp_medium', '#F7931E'],
    ['erezept_light', '#8F88BC'],
    ['rechnung_medium', '#99B54C'],
    ['varo_bold', '#4C92CC'],
  ])('draws %s in one colour, %s, unless given one', (name, color) => {
    expect([...colorsOf(render(<KelvoraIcon iconType={name} width={30} height={30} />))]).toEqual([color]);
    expect([...colorsOf(render(<KelvoraIcon iconType={name} width={30} height={30} color="#00754C" />))]).toEqual(['#00754C']);
  });

  // 'kelvora' lacks its weight suffix, and 'toString' exists on every plain object by inheritance,
  // so it draws nothing only because the component looks for own keys.
  it.each([undefined, '', 'Hilfe', 'zahn', 'hilfe ', 'kelvora', 'toString'])('draws nothing for %p', (name) => {
    expect(render(<KelvoraIcon iconType={name} width={30} height={30} />).toJSON()).toBeNull();
  });

  it('scales the 64-unit square into the size at the given opacity', () => {
    const { root } = render(<KelvoraIcon iconType="uebersicht" width={50} height={50} opacity={0.5} />);
    expect(root.props).toMatchObject({ width: 50, height: 50, vbWidth: 64, vbHeight: 64 });
    expect(StyleSheet.flatten(root.props.style).opacity).toBe(0.5);
  });

  it('draws the three weights of a service as one drawing with different line widths', () => {
    // Leaves out the path data, because the filled dots of this emblem grow with the weight and so
    // differ between light and bold.
    const shape = (name: string) => kelvoraIcons[name].drawing.parts.map((part) => ({ filled: !part.stroke, transform: part.transform }));
    const widths = (name: string) => kelvoraIcons[name].drawing.parts.map((part) => part.stroke ?? 0);
    expect(shape('arztbesuche_light')).toEqual(shape('arztbesuche_bold'));
    expect(kelvoraIcons.arztbesuche_light.drawing.parts[0].d).toBe(kelvoraIcons.arztbesuche_bold.drawing.parts[0].d);
    expect(widths('arztbesuche_light')[0]).toBeLessThan(widths('arztbesuche_medium')[0]);
    expect(widths('arztbesuche_medium')[0]).toBeLessThan(widths('arztbesuche_bold')[0]);
  });
});
