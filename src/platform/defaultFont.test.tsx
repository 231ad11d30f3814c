import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { defaultFont } from './defaultFont';

describe('defaultFont', () => {
  it('puts the family last in the style of every text, over the text\'s own family', () => {
    // Runs before the render because JSX reads Text from the module when the element is created,
    // and so gets the wrapped one.
    defaultFont.applyToAllTexts('Roboto');
    render(<Text style={[{ fontFamily: 'Georgia' }, { color: 'red' }]}>Hallo</Text>);
    const style = StyleSheet.flatten(screen.getByText('Hallo').props.style);
    expect(style).toMatchObject({ fontFamily: 'Roboto', color: 'red' });
  });
});
