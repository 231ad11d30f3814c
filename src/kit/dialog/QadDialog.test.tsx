/*
 * Renders the two kit dialogs with React Native's test renderer and checks what they show, which
 * handlers answer a touch or the back button, and what screen readers hear. The close icon is
 * pressed through its label, the backdrop gets a touch end, and the back button is played as the
 * modal's close request. Where the look or the motion differs, the expected values branch on
 * Sys.isIOS, so the same tests hold on either platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { Sys } from '@/kit/foundation/Sys';
import { QadTextBody } from '@/kit/text/QadTextVariants';

import { QadDialogWithCustomContent } from './QadDialogWithCustomContent';
import { QadDialogWithText } from './QadDialogWithText';

jest.useFakeTimers();

/**
 * fireEvent passes this object to the handler as its event, so a handler that calls
 * stopPropagation finds a function there.
 */
const touch = { stopPropagation: jest.fn() };
/**
 * React Native's Modal hears the hardware back button as a close request, so firing that event on
 * it plays a press. The lookup throws unless exactly one Modal is rendered.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('QadDialogWithText', () => {
  it('shows title and text, and reports the close icon, the backdrop and the back button', () => {
    const onClose = jest.fn();
    render(
      <QadDialogWithText
        visible
        title="Adressdaten"
        text="Die Adresse stammt aus dem Melderegister."
        onClosePress={onClose}
        onBackgroundPress={onClose}
        onBackButtonPress={onClose}
      />,
    );
    expect(screen.getByText('Adressdaten')).toBeTruthy();
    expect(screen.getByText('Die Adresse stammt aus dem Melderegister.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Schließen'));
    fireEvent(screen.getByTestId('dialog-backdrop'), 'touchEnd', touch);
    pressBack();
    // One mock serves all three ways out, so the icon, the backdrop and the back button add up to
    // 3 calls.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['Adressdaten', 'Adressdaten'],
    ['', undefined],
  ])('with the title %p is a dialog named %p, its title a heading', (title, name) => {
    render(<QadDialogWithText visible title={title} text="Die Adresse stammt aus dem Melderegister." />);
    // The role the browser's layer lacks while it fades in or lies under another one.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ accessibilityRole: 'dialog', accessibilityLabel: name });
    // The query variant returns an empty list where the get variant would throw, which lets the
    // untitled case compare with [].
    expect(screen.queryAllByRole('header').map((heading) => heading.props.children)).toEqual(name ? [name] : []);
  });

  it('draws the platform look of the box and its close icon', () => {
    render(<QadDialogWithText visible title="Hinweis" onClosePress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('dialog-box').props.style)).toMatchObject(
      Sys.isIOS ? { borderRadius: 15, paddingTop: 30 } : { borderRadius: 4, paddingTop: 15 },
    );
    // Some components in the tree may carry the icon name without a size; the filter skips them
    // and takes the first match in tree order.
    const icon = screen.UNSAFE_root.findAll((node) => node.props.icon === 'close' && node.props.size !== undefined)[0];
    expect(icon.props).toMatchObject(Sys.isIOS ? { size: 20, color: '#333333' } : { size: 25, color: '#999999' });
    expect(StyleSheet.flatten(screen.getByText('Hinweis').props.style).textAlign).toBe(Sys.isIOS ? 'center' : 'left');
  });

  it('leaves out an empty title and the close icon without onClosePress', () => {
    render(<QadDialogWithText visible title="" text="Nur Text" />);
    expect(screen.getByText('Nur Text')).toBeTruthy();
    expect(screen.queryByLabelText('Schließen')).toBeNull();
  });
});

describe('QadDialogWithCustomContent', () => {
  const content = <QadTextBody text="Inhalt" />;

  it('without handlers ignores the back button and the backdrop', () => {
    render(<QadDialogWithCustomContent visible>{content}</QadDialogWithCustomContent>);
    expect(() => pressBack()).not.toThrow();
    expect(() => fireEvent(screen.getByTestId('dialog-backdrop'), 'touchEnd', touch)).not.toThrow();
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  it('keeps a touch inside the box from the backdrop', () => {
    const onBackgroundPress = jest.fn();
    render(
      <QadDialogWithCustomContent visible onBackgroundPress={onBackgroundPress}>
        {content}
      </QadDialogWithCustomContent>,
    );
    // fireEvent climbs from the text to the nearest ancestor with a touch-end handler and calls
    // that one alone. The box must therefore have its own handler, or the climb would end at the
    // backdrop.
    fireEvent(screen.getByText('Inhalt'), 'touchEnd', touch);
    expect(onBackgroundPress).not.toHaveBeenCalled();
  });

  it('rises into the centre on iOS and stays put on Android', () => {
    render(<QadDialogWithCustomContent visible>{content}</QadDialogWithCustomContent>);
    // A function, because the style has to be read anew after the timers have moved the box.
    const margin = () => StyleSheet.flatten(screen.getByTestId('dialog-frame').props.style).marginBottom;
    // With a screen height of 800 the box starts with a margin of 80 on iOS and ends at 0.
    expect(margin()).toBe(Sys.isIOS ? Sys.height / 10 : 0);
    act(() => jest.runAllTimers());
    expect(margin()).toBe(0);
  });
});
