/*
 * Draws a blocking page with the error title, the message and a button to the store. It holds no
 * state of its own: the parent decides through `visible` whether it shows. A back request can
 * arrive by two roads, the layer's `onRequestClose` or a listener registered on mount, and both
 * end in `quit`.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/core/colors';
import { Con } from '@/core/logger/Con';
import { LinkedParagraph, SectionHeader } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { QadButton } from '@/kit';
import { appState } from '@/platform/appState';
import { backHandler } from '@/platform/backHandler';
import { LayerModal } from '@/platform/layerModal';
import { linking } from '@/platform/linking';
import { SafeAreaView } from '@/platform/safeArea';

import { storeAddress } from './storeAddress';

export type UpdateRequiredModalProps = {
  visible: boolean;
  errorTitle: string;
  errorText: string;
};

/** Covers the app while its version is no longer supported; the only way on is the store. Back quits the app. */
export class UpdateRequiredModal extends Component<UpdateRequiredModalProps> {
  /**
   * Set only when this component registered a back listener, so the optional call on unmount does
   * nothing otherwise.
   */
  private removeBackListener?: () => void;

  componentDidMount(): void {
    if (backHandler.modalBackRequests === 'listeners') this.removeBackListener = backHandler.addBackListener(this.quit);
  }

  componentWillUnmount(): void {
    this.removeBackListener?.();
  }

  /**
   * Serves both as back listener and as close request; true tells a React Native style back
   * listener chain that the press is handled.
   */
  private quit = (): boolean => {
    appState.exitApp();
    return true;
  };

  /**
   * A failed open is only logged: the page stays as it is and the button can be pressed again.
   */
  private openStore = (): void => {
    linking.openURL(storeAddress()).catch(() => Con.log('store page could not be opened'));
  };

  render(): ReactNode {
    const { visible, errorTitle, errorText } = this.props;
    return (
      // A layer of its own, so that the app below leaves the keyboard's and the screen reader's reach.
      <LayerModal visible={visible} animationType="slide" onRequestClose={this.quit} accessibilityLabel={errorTitle}>
        <SafeAreaView style={styles.page} testID="update-required-modal">
          <ScrollView contentContainerStyle={styles.content}>
            <SectionHeader text={errorTitle} />
            <LinkedParagraph text={errorText} />
            <QadButton title={Texts.t('update_install_button')} onPress={this.openStore} marginTop={8} />
          </ScrollView>
        </SafeAreaView>
      </LayerModal>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
});
