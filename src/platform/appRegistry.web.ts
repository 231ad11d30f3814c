// Browser: registers the root and runs it in the page's #root element. The native file only registers.
import { AppRegistry } from 'react-native';

import type { RegisterApp } from './appRegistry.types';

export const registerApp: RegisterApp = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
