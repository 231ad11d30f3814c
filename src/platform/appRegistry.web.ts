// Browser: registers the root and runs it in the page's #root element. The native file only registers.
// Expo's runtime comes first: in the browser it is what loads a split-off chunk when a dynamic import asks for it.
import 'expo';

import { AppRegistry } from 'react-native';

import type { RegisterApp } from './appRegistry.types';

export const registerApp: RegisterApp = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
