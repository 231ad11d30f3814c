/*
 * Checks the menu's order and its exclusion rule, first with nothing excluded, then with the
 * result of `excludedDrawerRoutes` fed into `getDrawerMenuItems`. Titles are compared as the
 * German texts, so a changed translation fails here too.
 */
import { excludedDrawerRoutes, getDrawerMenuItems } from './getDrawerMenuItems';

const titles = (inZielgruppe: boolean) => getDrawerMenuItems(excludedDrawerRoutes(inZielgruppe)).map((item) => item.title);

/**
 * Sixteen menu rows less `Tavex`, `WUX` and `BKFP` give these 13; their order matters because
 * `toEqual` compares position by position.
 */
const WITHOUT_SCREENING = [
  'Start',
  'Rechnung',
  'e-Rezept',
  'Kelvora',
  'Arztkontakte',
  'Kivo',
  'Versicherungszeiten',
  'Rezeptgebührenkonto',
  'Leistungsinformation',
  'Hilfe',
  'Datenschutzbestimmungen',
  'Impressum',
  'Kontakt',
];

describe('drawer menu', () => {
  it('holds all sixteen items in order with their routes and icons when nothing is excluded', () => {
    const items = getDrawerMenuItems([]);
    expect(items.map((item) => item.route)).toEqual([
      'Dashboard', 'WUX', 'Tavex', 'Cash', 'ERez', 'Home', 'Doctors', 'Kivo', 'VDAs', 'BKFP', 'REGO', 'Varo', 'Help', 'DataPolicy', 'Impressum', 'Contact',
    ]);
    expect(items[0]).toEqual({ route: 'Dashboard', iconName: 'uebersicht', title: 'Start' });
    expect(items[1]).toEqual({ route: 'WUX', iconName: 'message', title: 'Tessanet' });
    expect(items[9]).toEqual({ route: 'BKFP', iconName: 'bkfp_bold', title: 'Brustkrebs-Früherkennung' });
  });

  it('shows 13 service rows outside the screening target group', () => {
    expect(titles(false)).toEqual(WITHOUT_SCREENING);
  });

  it('adds the screening row between "Versicherungszeiten" and "Rezeptgebührenkonto" within the target group', () => {
    // A copy, because `splice` would otherwise alter the list shared with the test above.
    const expected = [...WITHOUT_SCREENING];
    // Inserts without replacing: 'Rezeptgebührenkonto' sits at index 7, so the screening title
    // takes 7 and the later rows move to 8 and beyond.
    expected.splice(expected.indexOf('Rezeptgebührenkonto'), 0, 'Brustkrebs-Früherkennung');
    expect(titles(true)).toEqual(expected);
  });

  it.each([true, false])('never shows messaging and approvals (target group %p)', (inZielgruppe) => {
    expect(titles(inZielgruppe)).not.toContain('Tessanet');
    expect(titles(inZielgruppe)).not.toContain('eBewilligung');
  });
});
