import { createStackNavigator } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { DefaultDrawerOptions, defaultOptions } from '@/core/navigation/header';
import { fetchData } from '@/core/request/requestActions';
import { Texts } from '@/core/texts/Texts';
import { BKFP_ROUTES } from '@/features/bkfp/state/BKFP_ROUTES';
import { CHECK_ROUTES } from '@/features/check/CHECK_ROUTES';

import { ServicePlaceholderPage } from './ServicePlaceholderPage';

type DashboardPlaceholderPageProps = { fetchPerson: () => unknown; fetchScreening: () => unknown };

// A failed request leaves its error in the page state; nothing waits for the promise.
const settle = (request: unknown) => void Promise.resolve(request).catch(() => undefined);

/**
 * The first page after sign-in until the dashboard comes. Like the dashboard, it asks for the person record and the
 * screening participation, which the drawer shows.
 */
class DashboardPlaceholderPageView extends Component<DashboardPlaceholderPageProps> {
  componentDidMount(): void {
    settle(this.props.fetchPerson());
    settle(this.props.fetchScreening());
  }

  render(): ReactNode {
    return <ServicePlaceholderPage />;
  }
}

const DashboardPlaceholderPage = connect(null, {
  fetchPerson: () => fetchData(CHECK_ROUTES.PERSON, CHECK_ROUTES.PERSON),
  fetchScreening: () => fetchData(BKFP_ROUTES.DATEN, BKFP_ROUTES.DATEN),
})(DashboardPlaceholderPageView);

const Stack = createStackNavigator();

/** The drawer route "Dashboard" until the dashboard comes. */
export function DashboardStackComponent() {
  return (
    <Stack.Navigator screenOptions={defaultOptions}>
      <Stack.Screen name="Dashboard" component={DashboardPlaceholderPage} options={DefaultDrawerOptions(Texts.t('app_title'))} />
    </Stack.Navigator>
  );
}
