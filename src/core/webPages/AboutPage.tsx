/*
 * Shows a list of links to the web pages, followed by the app's version, its build number and, if
 * there is one, the analytics id. The rows are built from PageOptions, whose titles double as
 * route names in the sign-in stack. The id arrives asynchronously: the page renders at once
 * without it, and a state change adds it later. If it cannot be read, the page works as before and
 * the failure is logged.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Tracker } from '@/core/analytics/Tracker';
import { Colors } from '@/core/colors';
import { Con } from '@/core/logger/Con';
import type { AboutStackParamList } from '@/core/navigation/routeParams';
import { Texts } from '@/core/texts/Texts';
import { QadListItem, QadText, QadVBox } from '@/kit';
import { deviceInfo } from '@/platform/deviceInfo';

import { PageOptions } from './PageOptions';

type AboutPageProps = StackScreenProps<AboutStackParamList, 'AboutModalPage'>;
/**
 * These names must equal the titles that PageOptions gives, because the rows cast those titles to
 * this type.
 */
type AboutRoute = 'Hilfe' | 'Impressum' | 'Datenschutzbestimmungen';
/**
 * An empty string means that no id is known, and the block for it is then not rendered.
 */
type AboutPageState = { piwikId: string };

/** The about page of the sign-in stack: the sign-in help, imprint and privacy pages and the app's version. */
export class AboutPage extends Component<AboutPageProps, AboutPageState> {
  state: AboutPageState = { piwikId: '' };

  /**
   * Not part of the state, since changing it should not cause a render. It tells the pending id
   * request whether the page still exists.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    Tracker.getUserId().then(
      (id) => {
        // The promise may settle after the page was left, and then the result is dropped. A
        // missing id becomes an empty string, the same value as before loading, so the block stays
        // hidden.
        if (this.mounted) this.setState({ piwikId: id ?? '' });
      },
      (error: unknown) => Con.log('analytics id not available', String(error)),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // The web pages' routes carry their titles as names.
  private rows(): { text: string; route: AboutRoute }[] {
    const pages = PageOptions();
    // The casts switch off the compiler's check: if a title text is changed without renaming its
    // route, navigate gets a name that the stack does not know. The first row shows its own label
    // but still navigates by the page's title, for example label "Hilfe bei der Anmeldung" and
    // route "Hilfe".
    return [
      { text: Texts.t('about_login_help'), route: pages.HILFE_LOGIN.title as AboutRoute },
      { text: pages.IMPRESSUM.title, route: pages.IMPRESSUM.title as AboutRoute },
      { text: pages.DATENSCHUTZ.title, route: pages.DATENSCHUTZ.title as AboutRoute },
    ];
  }

  render(): ReactNode {
    const { piwikId } = this.state;
    // The route serves as the row's key, so two rows must not lead to the same route.
    return (
      <ScrollView style={styles.page} testID="about-page">
        {this.rows().map(({ text, route }) => (
          <QadListItem
            key={route}
            headerText={text}
            headerTextSize={16}
            headerTextLineHeight={18}
            headerTextColor={Colors.black}
            icon="arrow"
            iconColor={Colors.arrowIconColor}
            showSeparatorLine={false}
            lineAtBottom
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => this.props.navigation.navigate(route)}
          />
        ))}
        <QadVBox padding={16} align="left">
          <QadText text={Texts.t('contact.app_infos')} fontSize={19} fontWeight="bold" color={Colors.darkQadGreen} marginBottom={8} />
          <QadText text={Texts.t('contact.app_version') + deviceInfo.appVersion} fontSize={17} color={Colors.darkTextColor} />
          <QadText text={Texts.t('contact.build_number') + deviceInfo.buildNumber} fontSize={17} color={Colors.darkTextColor} />
          {piwikId !== '' ? (
            <>
              <QadText text={Texts.t('contact.piwik_id')} fontSize={17} color={Colors.darkTextColor} marginTop={8} />
              <QadText text={piwikId} fontSize={17} color={Colors.darkTextColor} width="100%" />
            </>
          ) : null}
        </QadVBox>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
