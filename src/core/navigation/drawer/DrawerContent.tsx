import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { Colors } from '@/core/colors';
import type { PageState } from '@/core/request';
import { focusCurrentPage } from '@/core/navigation/pageFocus';
import { focusElement } from '@/core/sharedViews/accessibility';
import { signOut } from '@/core/drafts/signOut';
import { Texts } from '@/core/texts/Texts';
import { Sys } from '@/kit';
import { holdFocusWithin, setInert } from '@/platform/accessibilityFocus';
import { SafeAreaView } from '@/platform/safeArea';
import { whenSettled } from '@/platform/whenSettled';

import { DrawerHeader } from './DrawerHeader';
import { DrawerItem } from './DrawerItem';
import { excludedDrawerRoutes, getDrawerMenuItems } from './getDrawerMenuItems';

/** What the drawer reads of the store: the person's name and the screening participation. */
export type DrawerStoreState = {
  kelvoraData: PageState<{ firstName?: string; lastName?: string } | null>;
  bkfp: { bkfpBenutzer: PageState<{ inZielgruppe?: boolean } | null> };
};

type DrawerContentProps = DrawerContentComponentProps & {
  personName: string;
  isInZielgruppe: boolean;
  logOut: () => void;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name the drawer shows; a person record of another shape shows none rather than "[object Object]". */
export function personNameOf(person: DrawerStoreState['kelvoraData']['data']): string {
  const lastName = textOf(person?.lastName);
  return lastName ? `${textOf(person?.firstName)} ${lastName}` : '';
}

/** How long after sign-in a closed drawer waits before it draws its menu. */
const MENU_DELAY_MS = 1500;

const isDrawerOpen = (state: DrawerContentComponentProps['state']) =>
  state.history.some((entry) => entry.type === 'drawer' && entry.status === 'open');

type DrawerContentState = { menuDrawn: boolean };

/**
 * The drawer: the person's name, the menu of services without the hidden routes, and sign-out. A closed drawer
 * draws its menu only once the first page has settled (or when it opens first), since drawing it costs the first
 * page as much as the page itself.
 */
export class DrawerContentView extends Component<DrawerContentProps, DrawerContentState> {
  state: DrawerContentState = { menuDrawn: false };

  private readonly root = createRef<View>();
  private readonly firstRow = createRef<View>();
  private releaseFocus?: () => void;
  private cancelMenu?: () => void;

  static getDerivedStateFromProps(props: DrawerContentProps, state: DrawerContentState): DrawerContentState | null {
    return !state.menuDrawn && isDrawerOpen(props.state) ? { menuDrawn: true } : null;
  }

  componentDidMount(): void {
    this.followOpenState(false);
    if (!this.state.menuDrawn) this.cancelMenu = whenSettled(() => this.setState({ menuDrawn: true }), MENU_DELAY_MS);
  }

  componentDidUpdate(previous: DrawerContentProps): void {
    this.followOpenState(isDrawerOpen(previous.state));
  }

  componentWillUnmount(): void {
    this.releaseFocus?.();
    this.cancelMenu?.();
  }

  /**
   * Closed, the menu leaves the tab order and what a screen reader reads, so that every page starts with itself;
   * open, focus stays in it; closed again (Escape, the shade, a chosen row), focus goes back to the page.
   */
  private followOpenState(wasOpen: boolean): void {
    const isOpen = isDrawerOpen(this.props.state);
    const root = this.root.current;
    if (root) setInert(root, !isOpen);
    if (isOpen && !wasOpen) {
      if (root) this.releaseFocus = holdFocusWithin(root);
      if (Sys.isAndroid) focusElement(this.firstRow.current);
    } else if (!isOpen && wasOpen) {
      this.releaseFocus?.();
      this.releaseFocus = undefined;
      focusCurrentPage();
    }
  }

  private currentRoute(): string {
    const { state } = this.props;
    return state.routes[state.index]?.name ?? '';
  }

  // One handler per route for the whole life of the drawer, so that the rows are not drawn again for new ones.
  private readonly routeOpeners = new Map<string, () => void>();

  private openerOf(route: string): () => void {
    let open = this.routeOpeners.get(route);
    if (!open) {
      open = () => this.props.navigation.navigate(route);
      this.routeOpeners.set(route, open);
    }
    return open;
  }

  private signOut = (): void => {
    trackEvent(AnalyticsTypeKey.LOGOUT_SCREEN, { name: this.currentRoute() });
    this.props.logOut();
  };

  private renderMenu(): ReactNode {
    const current = this.currentRoute();
    const items = getDrawerMenuItems(excludedDrawerRoutes(this.props.isInZielgruppe));
    return (
      <>
        <SafeAreaView edges={['top']} style={styles.statusStrip} />
        <DrawerHeader name={this.props.personName} />
        <ScrollView style={styles.menu}>
          {items.map((item, index) => (
            <DrawerItem
              key={item.route}
              ref={index === 0 ? this.firstRow : undefined}
              iconName={item.iconName}
              title={item.title}
              itemState={item.route === current ? 'selected' : 'default'}
              onPress={this.openerOf(item.route)}
            />
          ))}
          <DrawerItem iconName="logout" title={Texts.t('menu_item_logout')} itemState="default" onPress={this.signOut} />
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottomStrip} />
      </>
    );
  }

  render(): ReactNode {
    return (
      <View ref={this.root} style={styles.drawer} aria-hidden={!isDrawerOpen(this.props.state)} testID="drawer-content">
        {this.state.menuDrawn ? this.renderMenu() : null}
      </View>
    );
  }
}

const mapStateToProps = (state: DrawerStoreState) => ({
  personName: personNameOf(state.kelvoraData.data),
  isInZielgruppe: state.bkfp.bkfpBenutzer.data?.inZielgruppe === true,
});

// Sign-out settles the forms being written first, as leaving them would.
export const DrawerContent = connect(mapStateToProps, { logOut: signOut })(DrawerContentView);

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.white },
  statusStrip: { backgroundColor: Colors.qadGreen },
  menu: { flex: 1, backgroundColor: Colors.white },
  bottomStrip: { backgroundColor: Colors.white },
});
