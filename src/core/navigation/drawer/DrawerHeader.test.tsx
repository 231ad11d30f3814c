/*
 * Checks the drawer's name display from both ends: how a person record becomes a string, then how
 * `DrawerHeader` limits that string on screen. Only the second part renders anything.
 */
import { render, screen } from '@testing-library/react-native';

import { personNameOf } from './DrawerContent';
import { DrawerHeader } from './DrawerHeader';

describe('the name in the drawer header', () => {
  // An unusable first name leaves its separating space behind (' Berger'), while an unusable last
  // name empties the whole result.
  it.each<[unknown, string]>([
    [{ firstName: 'Anna', lastName: 'Berger' }, 'Anna Berger'],
    [{ firstName: { text: 'Anna' }, lastName: 'Berger' }, ' Berger'],
    [{ firstName: 'Anna', lastName: ['Berger'] }, ''],
    [{ firstName: 'Anna', lastName: { name: 'Berger' } }, ''],
  ])('names the record %j as %p, never as an object', (person, name) => {
    // The record as it may arrive from the server, whatever its declared type.
    expect(personNameOf(person as Parameters<typeof personNameOf>[0])).toBe(name);
  });

  it('cuts a very long name after two lines with an ellipsis', () => {
    render(<DrawerHeader name={'Maximiliane-Friederike '.repeat(8)} />);
    expect(screen.getByTestId('drawer-person-name').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});
