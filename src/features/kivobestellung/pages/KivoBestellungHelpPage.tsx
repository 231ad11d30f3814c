/*
 * Shows fixed help texts with links set into the sentences. Texts come from the help part of the
 * feature's texts and link targets from KIVO_HELP_LINKS, so neither is written out here. A tap on
 * a link runs open, which hands the target to the platform; the page itself holds no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Colors } from '@/core/colors';
import { Con } from '@/core/logger/Con';
import { useLeaveOnBack } from '@/core/navigation/useLeaveOnBack';
import { textsUnder } from '@/core/texts/textsUnder';
import { linking } from '@/platform/linking';

import type { kivobestellungTexts } from '../texts';
import { KIVO_HELP_LINKS } from '../kivoHelpLinks';

/**
 * Bound to the nested help texts, so a key such as 'title' here means the one under
 * kivobestellung.hilfe.
 */
const t = textsUnder<typeof kivobestellungTexts.hilfe>('kivobestellung.hilfe');

/**
 * Nobody waits for the result. A failed opening is caught and logged, as it would otherwise end as
 * an unhandled rejection; the page shows no message for it.
 */
function open(target: string): void {
  linking.openURL(target).catch((error: unknown) => Con.log('link could not be opened', String(error)));
}

/**
 * A Text rather than a button, so that it can sit inside a paragraph and wrap with the words
 * around it. When isBold is false the style array holds false, which React Native ignores.
 */
function Link({ text, target, isBold = false }: { text: string; target: string; isBold?: boolean }) {
  return (
    <Text style={[styles.link, isBold && styles.bold]} accessibilityRole="link" onPress={() => open(target)}>
      {text}
    </Text>
  );
}

/** How ordering a replacement card works, with the operator's pages and service line. */
export function KivoBestellungHelpPage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useLeaveOnBack(() => navigation.goBack());
  // JSX drops a line break between elements, so the explicit {' '} keeps the space before a link
  // that starts on a new line. For the registration offices the target doubles as the visible
  // text.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kivo-bestellung-help-page">
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        {t('title')}
      </Text>
      <Text style={styles.paragraph}>{t('antrag')}</Text>
      <Text style={styles.paragraph}>
        <Text style={styles.bold}>{t('achtung')}</Text> {t('foto_1')} <Text style={styles.bold}>{t('foto_pflicht')}</Text> {t('foto_2')}{' '}
        <Link text={t('foto_check')} target={KIVO_HELP_LINKS.fotoCheck} /> {t('foto_3')}{' '}
        <Link text={KIVO_HELP_LINKS.registrierungsstellen} target={KIVO_HELP_LINKS.registrierungsstellen} />.
      </Text>
      <Text style={[styles.paragraph, styles.bold]}>
        {t('ausnahme_1')} <Link text={t('ausnahme')} target={KIVO_HELP_LINKS.ausnahmen} isBold /> {t('ausnahme_2')}
      </Text>
      <Text style={styles.paragraph}>{t('sperre')}</Text>
      <Text style={styles.paragraph}>{t('daten')}</Text>
      <Text style={styles.paragraph}>{t('traeger')}</Text>
      <View>
        <Text style={styles.paragraph}>
          {t('serviceline')} <Link text={KIVO_HELP_LINKS.servicelineLabel} target={KIVO_HELP_LINKS.serviceline} />
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.darkTextColor, marginBottom: 8 },
  paragraph: { fontSize: 16, lineHeight: 22, color: Colors.fontBlack, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  link: { color: Colors.linkBlue },
});
