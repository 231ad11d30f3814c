/*
 * Fires React Native's back event by hand to check the listener order and removal, then pins how
 * modals hear back requests.
 */
import { DeviceEventEmitter, Platform } from 'react-native';

import { backHandler } from './backHandler';

const onAndroid = Platform.OS === 'android' ? it : it.skip;

describe('backHandler (native)', () => {
  onAndroid('hands the hardware back button to the newest listener until it is removed', () => {
    // Returning true ends the round, which is why the older listener goes unasked until the newer
    // one is removed.
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    const removeOlder = backHandler.addBackListener(older);
    const removeNewer = backHandler.addBackListener(newer);
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    removeNewer();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(older).toHaveBeenCalledTimes(1);
    removeOlder();
  });

  it('leaves back requests under a shown modal to the modal', () => {
    expect(backHandler.modalBackRequests).toBe('closeRequest');
  });
});
