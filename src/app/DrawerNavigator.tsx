/*
 * Lists the services a signed-in person can reach from the side menu and ties each route name to
 * its feature's stack. Most features are reached through a function such as cashScreens(), called
 * inside getComponent, so a feature's pages are asked for when its route is drawn and not when
 * this module loads. The web page stacks are passed directly. Cash is the exception in lifetime:
 * its pages go when another route is chosen.
 */
import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';

import { DrawerContent } from '@/core/navigation/drawer/DrawerContent';
import { drawerScreenOptions } from '@/core/navigation/drawer/drawerScreenOptions';
import type { DrawerParamList } from '@/core/navigation/routeParams';
import { bkfpScreens } from '@/features/bkfp';
import { cashScreens } from '@/features/cash';
import { checkScreens } from '@/features/check';
import { dashboardScreens } from '@/features/dashboard';
import { erezScreens } from '@/features/erez';
import { kivoBestellungScreens } from '@/features/kivobestellung';
import { contactScreens } from '@/features/kontakt';
import { regoScreens } from '@/features/rego';
import { tavexScreens } from '@/features/tavex';
import { varoScreens } from '@/features/varo';
import { wuxScreens } from '@/features/wux';

import { DiscardWhenBlurred } from './DiscardWhenBlurred';
import { testBuildInitialRoute } from './testBuildEntries';
import { DataPolicyStackComponent, HilfeStackComponent, ImpressumStackComponent } from './webPageStacks';

/**
 * The parameter list ties the route names below to DrawerParamList, so a misspelt name fails to
 * compile.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/** The cards of the insurance data open the card order's entry page; the two features meet only here. */
function KivoStack(props: DrawerScreenProps<DrawerParamList, 'Kivo'>) {
  // Called during drawing, not at module level, so that loading the drawer does not pull in the
  // feature. KivoStack itself has to stay at module level: a component created inside
  // DrawerNavigator would be a new type at each draw and lose its state.
  const { KivoStackComponent } = checkScreens();
  return <KivoStackComponent {...props} getOrderPage={() => kivoBestellungScreens().KivoBestellungPage} />;
}

// The second insurer's start page comes with its claim wizard.

/** The side drawer of the services, below the root stack. */
export function DrawerNavigator() {
  // An initial route from the test build wins; undefined leads to "Dashboard". For Cash,
  // popToTopOnBlur and the layout work together: choosing "Contact" makes the drawer's current key
  // differ from Cash's own, the layout draws null, and the pages unmount.
  return (
    <Drawer.Navigator
      initialRouteName={testBuildInitialRoute() ?? 'Dashboard'}
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={drawerScreenOptions()}
    >
      <Drawer.Screen name="Dashboard" getComponent={() => dashboardScreens().DashboardStackComponent} />
      <Drawer.Screen name="Contact" getComponent={() => contactScreens().ContactStackComponent} />
      <Drawer.Screen name="Impressum" component={ImpressumStackComponent} />
      <Drawer.Screen name="Help" component={HilfeStackComponent} />
      <Drawer.Screen name="DataPolicy" component={DataPolicyStackComponent} />
      <Drawer.Screen name="Home" getComponent={() => checkScreens().KelvoraStackComponent} />
      <Drawer.Screen name="Kivo" component={KivoStack} />
      <Drawer.Screen name="VDAs" getComponent={() => checkScreens().VDAStackComponent} />
      <Drawer.Screen name="Doctors" getComponent={() => checkScreens().DoctorStackComponent} />
      {/* The one route that forgets its pages when the person leaves it. */}
      <Drawer.Screen
        name="Cash"
        getComponent={() => cashScreens().CashStackComponent}
        options={{ popToTopOnBlur: true }}
        layout={({ children }) => <DiscardWhenBlurred>{children}</DiscardWhenBlurred>}
      />
      <Drawer.Screen name="REGO" getComponent={() => regoScreens().REGOStackComponent} />
      <Drawer.Screen name="Varo" getComponent={() => varoScreens().VaroStackComponent} />
      <Drawer.Screen name="BKFP" getComponent={() => bkfpScreens().BKFPStackComponent} />
      <Drawer.Screen name="ERez" getComponent={() => erezScreens().ERezStackComponent} />
      <Drawer.Screen name="Tavex" getComponent={() => tavexScreens().TavexStackComponent} />
      <Drawer.Screen name="WUX" getComponent={() => wuxScreens().WUXStackComponent} />
    </Drawer.Navigator>
  );
}
