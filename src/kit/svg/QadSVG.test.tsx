/*
 * Checks that the icon table holds a fixed list of names, and that QadSVG turns a name into a
 * drawing of the right size and colour, hidden from screen readers, or into nothing when the name
 * is unknown.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { qadIcons } from './qadIcons';
import { QadSVG } from './QadSVG';

/**
 * A name drawn somewhere new belongs in this list too: the table's keys are plain strings, so the
 * compiler does not report a missing icon.
 */
const namesTheKitAndAppDraw = [
  'check', 'check_circle', 'close', 'search', 'cancel', 'clear', 'date_range', 'access_time',
  'keyboard_arrow_down', 'arrow', 'keyboard_arrow_right', 'chevron_right', 'qad_right', 'arrow_back', 'menu',
  'help_outline', 'reply', 'send', 'settings', 'info', 'info_outline', 'warning', 'error', 'qad_o_alert',
  'qad_o_alert1', 'add', 'delete', 'edit', 'attach_file', 'cloud_upload', 'file_download', 'qad_download',
  'camera_alt', 'image', 'folder', 'qad_doc', 'qad_pdf', 'qad_grid', 'filter_list', 'link', 'phone', 'email',
];

describe('QadSVG', () => {
  it('holds every name the kit and the app draw', () => {
    // Filtering down to the missing names makes a failure list them.
    expect(namesTheKitAndAppDraw.filter((name) => !(name in qadIcons))).toEqual([]);
  });

  // 'toString' and 'constructor' are inherited by every plain object, so a bare lookup would find
  // a function; 'Check' shows that case counts.
  it.each([undefined, '', 'Check', 'zahn', 'toString', 'constructor'])('draws nothing for %p', (icon) => {
    expect(render(<QadSVG icon={icon} size={30} />).toJSON()).toBeNull();
  });

  it('draws a known name at its size in its colour', () => {
    const { root } = render(<QadSVG icon="close" size={25} color="#ff0000" testID="icon" />);
    expect(root.props).toMatchObject({ width: 25, height: 25 });
    // 'close' is a stroked line, so its colour lands in stroke; a filled icon would carry it in
    // fill.
    expect(root.findByType(Path).props.stroke).toBe('#ff0000');
  });

  it('keeps the drawing out of the screen reader, which reads its control or view instead', () => {
    const { root } = render(<QadSVG icon="check" />);
    expect(root.props).toMatchObject({ 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
  });

  it('takes width and height over size', () => {
    const { root } = render(<QadSVG icon="search" size={20} width={31} height={23} />);
    expect(root.props).toMatchObject({ width: 31, height: 23 });
  });
});
