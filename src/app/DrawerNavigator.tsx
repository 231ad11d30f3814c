import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerContent } from '@/core/navigation/drawer/DrawerContent';
import { drawerScreenOptions } from '@/core/navigation/drawer/drawerScreenOptions';
import type { DrawerParamList } from '@/core/navigation/routeParams';
import { DoctorStackComponent, KelvoraStackComponent, KivoStackComponent, VDAStackComponent } from '@/features/check';
import { DashboardStackComponent } from '@/features/dashboard';
import { BKFPStackComponent } from '@/features/bkfp';
import { CashStackComponent } from '@/features/cash';
import { ERezStackComponent } from '@/features/erez';
import { ContactStackComponent } from '@/features/kontakt';
import { TavexStackComponent } from '@/features/tavex';
import { REGOStackComponent } from '@/features/rego';
import { VaroStackComponent } from '@/features/varo';
import { WUXStackComponent } from '@/features/wux';

import { approvalsInitialRoute } from './approvalsEntry';
import { DiscardWhenBlurred } from './DiscardWhenBlurred';
import { mailboxInitialRoute } from './mailboxEntry';
import { DataPolicyStackComponent, HilfeStackComponent, ImpressumStackComponent } from './webPageStacks';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The second insurer's start page comes with its claim wizard.

/** The side drawer of the services, below the root stack. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={mailboxInitialRoute() ?? approvalsInitialRoute() ?? 'Dashboard'}
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={drawerScreenOptions()}
    >
      <Drawer.Screen name="Dashboard" component={DashboardStackComponent} />
      <Drawer.Screen name="Contact" component={ContactStackComponent} />
      <Drawer.Screen name="Impressum" component={ImpressumStackComponent} />
      <Drawer.Screen name="Help" component={HilfeStackComponent} />
      <Drawer.Screen name="DataPolicy" component={DataPolicyStackComponent} />
      <Drawer.Screen name="Home" component={KelvoraStackComponent} />
      <Drawer.Screen name="Kivo" component={KivoStackComponent} />
      <Drawer.Screen name="VDAs" component={VDAStackComponent} />
      <Drawer.Screen name="Doctors" component={DoctorStackComponent} />
      {/* The one route that forgets its pages when the person leaves it. */}
      <Drawer.Screen
        name="Cash"
        component={CashStackComponent}
        options={{ popToTopOnBlur: true }}
        layout={({ children }) => <DiscardWhenBlurred>{children}</DiscardWhenBlurred>}
      />
      <Drawer.Screen name="REGO" component={REGOStackComponent} />
      <Drawer.Screen name="Varo" component={VaroStackComponent} />
      <Drawer.Screen name="BKFP" component={BKFPStackComponent} />
      <Drawer.Screen name="ERez" component={ERezStackComponent} />
      <Drawer.Screen name="Tavex" component={TavexStackComponent} />
      <Drawer.Screen name="WUX" component={WUXStackComponent} />
    </Drawer.Navigator>
  );
}
