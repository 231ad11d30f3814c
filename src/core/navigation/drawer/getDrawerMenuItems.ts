import { Texts } from '@/core/texts/Texts';

export type DrawerMenuItem = { route: string; iconName: string; title: string };

const MENU: readonly (readonly [route: string, iconName: string, titleKey: string])[] = [
  ['Dashboard', 'uebersicht', 'dashboard_title'],
  ['WUX', 'message', 'wux.title'],
  ['Tavex', 'eform', 'tavex.title'],
  ['Cash', 'rechnung_bold', 'cash.title'],
  ['ERez', 'erezept_bold', 'erez.title'],
  ['Home', 'kelvora_bold', 'check.kvt.title'],
  ['Doctors', 'arztbesuche_bold', 'check.konsultationen.title'],
  ['Kivo', 'kivo_bold', 'check.kivo.title'],
  ['VDAs', 'vda_bold', 'check.vda.title'],
  ['BKFP', 'bkfp_bold', 'bkfp.title'],
  ['REGO', 'rego_bold', 'rego.title'],
  ['Varo', 'varo_bold', 'varo.title'],
  ['Help', 'hilfe', 'menu_item_help_title'],
  ['DataPolicy', 'datenschutz', 'menu_item_data_policy'],
  ['Impressum', 'impressum', 'menu_item_imprint_title'],
  ['Contact', 'kontakt', 'menu_item_contact'],
];

let menuItems: readonly DrawerMenuItem[] | undefined;

// Titles are looked up once, at the first use, after the catalogue holds every namespace.
function allItems(): readonly DrawerMenuItem[] {
  menuItems ??= MENU.map(([route, iconName, titleKey]) => ({ route, iconName, title: Texts.t(titleKey) }));
  return menuItems;
}

/** The drawer's menu in its fixed order, without the items whose route is excluded. */
export function getDrawerMenuItems(excludedRoutes: readonly string[]): DrawerMenuItem[] {
  return allItems().filter((item) => !excludedRoutes.includes(item.route));
}

/** The routes the drawer leaves out: always approvals and messaging, screening unless the person is in its target group. */
export function excludedDrawerRoutes(isInZielgruppe: boolean): string[] {
  return isInZielgruppe ? ['Tavex', 'WUX'] : ['Tavex', 'WUX', 'BKFP'];
}
