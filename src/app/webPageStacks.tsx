/*
 * Builds the drawer routes for help, imprint and data policy, each a stack with a single web-view
 * screen. The factory runs at import, while title and address are looked up again on every render.
 */
import { createAppStack } from '@/core/navigation/createAppStack';
import type { ComponentType } from 'react';

import { DefaultDrawerOptions } from '@/core/navigation/header';
import { PageOptions, type WebPageKey } from '@/core/webPages/PageOptions';
import { WebViewRoutePage } from '@/core/webPages/WebViewRoutePage';

/** The one-page stack of a drawer route that shows one of the organisation's web pages. */
function webPageStack(pageName: string, page: WebPageKey): ComponentType {
  // Created outside the component: a navigator made during render would be a new component type
  // each time and would remount its screens.
  const Stack = createAppStack();
  function WebPageStack() {
    const { title, uri } = PageOptions()[page];
    return (
      <Stack.Navigator>
        <Stack.Screen name={pageName} component={WebViewRoutePage} initialParams={{ uri }} options={DefaultDrawerOptions(title)} />
      </Stack.Navigator>
    );
  }
  return WebPageStack;
}

export const HilfeStackComponent = webPageStack('HelpPage', 'HILFE');
export const ImpressumStackComponent = webPageStack('ImpressumPage', 'IMPRESSUM');
export const DataPolicyStackComponent = webPageStack('DatenschutzPage', 'DATENSCHUTZ');
