// Browser: react-native-web's modal, with the focus handled here. Its own focus return goes through a call that
// gives the control a tabindex of -1, which takes a button out of the Tab order for good; and it only marks the
// layer aria-modal, so the page behind stays in the accessibility tree. The native file relies on the platform.
import { useEffect, useRef, useState } from 'react';
import { type AccessibilityRole, Modal, StyleSheet, View } from 'react-native';

import { focusLastRequested, focusWhenUncovered, holdFocusWithinElement } from './accessibilityFocus.web';
import type { LayerModal as LayerModalType, LayerModalProps } from './layerModal.types';

// The browser's modal layer is marked aria-modal and named at once, but takes its dialog role only once it has
// faded in, and drops it while another layer lies above it: a modal without a role. This role stands in then, so
// the layer is a named dialog all along.
const DIALOG_ROLE = 'dialog' as string as AccessibilityRole;

type Opener = { element: HTMLElement; hadTabIndex: boolean };
type Shown = { shownBy: Opener | null };

function currentOpener(): Opener | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  return { element: active, hadTabIndex: active.hasAttribute('tabindex') };
}

/** The opener takes the focus again and is a tab stop as it was before the layer. */
function giveFocusBack(opener: Opener | null): void {
  const element = opener?.element;
  if (!element?.isConnected) {
    focusLastRequested();
    return;
  }
  if (!opener?.hadTabIndex && element.getAttribute('tabindex') === '-1' && element.getAttribute('aria-disabled') !== 'true') {
    element.removeAttribute('tabindex');
  }
  // A question that opened over the closing layer (an alert) holds the focus now; it hands it on when it closes.
  if (element.closest('[inert]')) focusWhenUncovered(element);
  else element.focus({ preventScroll: true });
}

/**
 * The modal's own top element, which it adds to the body: holding the focus there keeps the modal's focus brackets,
 * which send a Tab past the last control back to the first, inside the layer.
 */
function layerOf(element: HTMLElement): HTMLElement {
  let layer = element;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

function WebLayerModal({ visible, animationType, onRequestClose, accessibilityLabel, children }: LayerModalProps) {
  const content = useRef<View>(null);
  // Who had the focus as the layer came up (read before a field inside takes it), until the layer has gone.
  const [shown, setShown] = useState<Shown | null>(() => (visible ? { shownBy: currentOpener() } : null));
  if (visible && !shown) setShown({ shownBy: currentOpener() });
  const latestShown = useRef(shown);
  useEffect(() => {
    latestShown.current = shown;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const element = content.current as unknown;
    if (!(element instanceof HTMLElement)) return undefined;
    const release = holdFocusWithinElement(layerOf(element));
    // A list to choose from starts on the choice already made, so that correcting it is one key away.
    const chosen = element.querySelector('[aria-checked="true"], [aria-selected="true"]');
    if (chosen instanceof HTMLElement) chosen.focus({ preventScroll: true });
    return release;
  }, [visible]);

  // Removed while shown: the modal's own return happens in this same pass, so the focus goes back after it.
  useEffect(
    () => () => {
      const last = latestShown.current;
      if (last) setTimeout(() => giveFocusBack(last.shownBy));
    },
    [],
  );

  // Called once the content has unmounted, after the modal's own focus return.
  const gone = () => {
    if (shown) giveFocusBack(shown.shownBy);
    latestShown.current = null;
    setShown(null);
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      accessibilityRole={DIALOG_ROLE}
      accessibilityLabel={accessibilityLabel}
      onRequestClose={onRequestClose}
      onDismiss={gone}
    >
      <View ref={content} style={styles.fill}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const LayerModal: LayerModalType = WebLayerModal;
