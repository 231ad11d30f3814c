// Native: registers the root under its name and as "main", the name Expo's native host starts.
// The web file also mounts the root into the page.
import { AppRegistry } from 'react-native';

import type { RegisterApp } from './appRegistry.types';

export const registerApp: RegisterApp = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.registerComponent('main', () => root);
};
