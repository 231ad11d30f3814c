import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { _def_ } from '@/kit/theme/Brand';

import { QadCardContainer } from './QadCardContainer';
import { QadCardHorizontal } from './QadCardHorizontal';

jest.useFakeTimers();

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
  it('takes the theme values under the caller\'s and casts its shadow right and down', () => {
    render(<QadCardContainer testID="card" borderRadius={3} />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      borderRadius: 3,
      backgroundColor: _def_.cards.backgroundColor,
      marginHorizontal: _def_.cards.marginHorizontal,
      shadowOffset: { width: _def_.cards.shadowOffset, height: _def_.cards.shadowOffset },
      overflow: 'visible',
    });
  });
});
