// Native: React Native's modal, which the platforms already present as modal to the screen reader and which gives
// the focus back itself. The web file holds the focus and hides the page behind by hand.
import { type AccessibilityRole, Modal } from 'react-native';

import type { LayerModal as LayerModalType } from './layerModal.types';

export const LayerModal: LayerModalType = ({ visible, animationType, onRequestClose, accessibilityLabel, children }) => (
  <Modal
    transparent
    visible={visible}
    animationType={animationType}
    presentationStyle="overFullScreen"
    supportedOrientations={['portrait', 'landscape']}
    statusBarTranslucent
    accessibilityRole={'dialog' as string as AccessibilityRole}
    accessibilityLabel={accessibilityLabel}
    onRequestClose={onRequestClose}
  >
    {children}
  </Modal>
);
