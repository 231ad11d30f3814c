/*
 * Renders the horizontal card and its container to check what a press hands back, which parts
 * appear, and how the caller's values end up in the flattened style.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Sys } from '@/kit/foundation/Sys';

import { QadCardContainer } from './QadCardContainer';
import { QadCardHorizontal } from './QadCardHorizontal';

jest.useFakeTimers();

/**
 * Icons are recognised by their view box. Nodes with a string type are host elements; skipping
 * them keeps an icon from being counted again at that level.
 */
const icons = () => screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.viewBox === '0 0 64 64');

describe('QadCardHorizontal', () => {
  it('hands back its id unchanged on a press', async () => {
    const id = { key: 7 };
    const onPress = jest.fn();
    render(<QadCardHorizontal id={id} image="AAAA" title="Titel" text="Text" accessibilityLabel="Karte" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Karte' }));
    expect(onPress).toHaveBeenCalledWith(id);
  });

  it('without title and text shows only the picture and the icon', () => {
    render(<QadCardHorizontal image="AAAA" icon="arrow" />);
    // The pattern matches any text of at least one character, so this rules out every visible
    // caption.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    expect(icons()).toHaveLength(1);
  });

  it('without an icon shows none', () => {
    render(<QadCardHorizontal image="AAAA" title="Titel" />);
    expect(screen.getByText('Titel')).toBeTruthy();
    expect(icons()).toHaveLength(0);
  });
});

describe('QadCardContainer', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('lets the caller\'s values win over the theme\'s and casts its shadow right and down, on Android by elevation', () => {
    render(
      <>
        <QadCardContainer testID="plain" />
        <QadCardContainer testID="card" borderRadius={3} shadowOffset={6} />
      </>,
    );
    // This shows that 3 isn't the theme's own radius; otherwise the match on the second card would
    // prove nothing.
    expect(styleOf('plain').borderRadius).not.toBe(3);
    expect(styleOf('card')).toMatchObject({
      borderRadius: 3,
      shadowOffset: { width: 6, height: 6 },
      elevation: Sys.isAndroid ? 6 : undefined,
      overflow: 'visible',
    });
  });
});
