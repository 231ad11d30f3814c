import type { StackScreenProps } from '@react-navigation/stack';
import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/colors';
import { Sys } from '@/kit';

import { focusElement } from './accessibility';
import { HelpContentView } from './HelpContentView';
import type { HelpPageContent } from './HelpPageContent';

export type HelpModalParams = { pageContent: HelpPageContent };

type HelpModalPageProps = StackScreenProps<{ HelpModal: HelpModalParams }, 'HelpModal'>;

/** The help page of the root stack, showing the help text the opening page handed over. */
export class HelpModalPage extends Component<HelpModalPageProps> {
  private readonly page = createRef<View>();

  componentDidMount(): void {
    if (Sys.isAndroid) focusElement(this.page.current);
  }

  render(): ReactNode {
    return (
      // Focusable, so that a keyboard can scroll a help text longer than the page.
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="help-modal-page" focusable>
        <View ref={this.page} accessible={false}>
          <HelpContentView content={this.props.route.params.pageContent} />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
});
