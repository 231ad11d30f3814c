// Native: the system dialog. The web file draws a dialog of its own into the page.
import { Alert } from 'react-native';

import type { AlertApi } from './alert.types';

export const alert: AlertApi = {
  show(title, message, buttons, options) {
    // The system dialog ignores `closeWhen`: it cannot be closed from code and stays until the person answers it.
    Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
  },
};
