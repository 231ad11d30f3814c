/*
 * Checks the pictures by the Path elements they render. pathsOf reduces an icon to the shape, fill
 * and stroke of each path, so that two icons can be compared and their colours collected.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { DoctorIconSVG } from './DoctorIconSVG';

const pathsOf = (icon: ReturnType<typeof render>) =>
  icon.root.findAllByType(Path).map((path) => ({ d: path.props.d, fill: path.props.fill, stroke: path.props.stroke }));

const names = ['allgemeinarzt', 'labor', 'facharzt', 'apotheke', 'sonstiges', 'station', 'transport', 'untersuchung', 'zahn'];

describe('DoctorIconSVG', () => {
  it.each(names)('draws %s', (name) => {
    expect(pathsOf(render(<DoctorIconSVG iconType={name} width={25} height={25} />)).length).toBeGreaterThan(0);
  });

  it('draws "labor" as the same picture as "allgemeinarzt"', () => {
    expect(pathsOf(render(<DoctorIconSVG iconType="labor" width={25} height={25} color="#00754C" />))).toEqual(
      pathsOf(render(<DoctorIconSVG iconType="allgemeinarzt" width={25} height={25} color="#00754C" />)),
    );
  });

  // Names must match exactly: a capital letter or a trailing space is enough to miss. The name
  // 'toString' tests the own-property check, since a plain lookup would find the method that
  // objects inherit.
  it.each([undefined, '', 'Zahn', 'hilfe', 'labor ', 'toString'])('draws nothing for %p', (name) => {
    expect(render(<DoctorIconSVG iconType={name} width={25} height={25} />).toJSON()).toBeNull();
  });

  it('draws the tooth in its 16-by-18 box, centred in a square', () => {
    const { root } = render(<DoctorIconSVG iconType="zahn" width={25} height={25} />);
    expect(root.props).toMatchObject({ width: 25, height: 25, vbWidth: 16, vbHeight: 18, align: 'xMidYMid' });
  });

  it('draws in white without a colour, and keeps the white details whatever the colour', () => {
    // An outline has the fill 'none', so its stroke counts as its colour. The Set tells upper from
    // lower case, which keeps the default '#ffffff' apart from the fixed '#FFFFFF' of the details.
    const colours = (color?: string) =>
      new Set(pathsOf(render(<DoctorIconSVG iconType="station" width={25} height={25} color={color} />)).map((p) => (p.fill === 'none' ? p.stroke : p.fill)));
    expect([...colours()]).toEqual(['#ffffff', '#FFFFFF']);
    expect([...colours('#00754C')]).toEqual(['#00754C', '#FFFFFF']);
  });
});
