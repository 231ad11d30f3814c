/*
 * Turns a constant list of sections into a scrolling help page. Paragraphs and checklist items are
 * built by two small helpers, kept in reading order within their section, and told apart again
 * while rendering. The page takes no props and reads no store. The portal host comes from the
 * contact data page, so that both pages name the same one.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/colors';
import { LinkedParagraph, SectionDivider, SectionHeader } from '@/core/sharedViews';
import { QadSVG } from '@/kit';

import { PORTAL_HOST } from './CashOstrelMeineDatenPage';

/**
 * The key that is present tells the two kinds apart: rendering tests for item and reads paragraph
 * otherwise. A third kind therefore needs its own branch there.
 */
type HelpBlock = { paragraph: string } | { item: string };
/**
 * The title doubles as the React key of its section, so two sections must not share one.
 */
type HelpSection = { title: string; blocks: HelpBlock[] };

const p = (paragraph: string): HelpBlock => ({ paragraph });
/**
 * The file limits quoted in the items below are plain text, not read from OSTREL_UPLOAD_LIMITS, so
 * a change to those limits has to be carried over here by hand.
 */
const li = (item: string): HelpBlock => ({ item });

// The help of the second insurer's claim is fixed text, kept with its page.
const SECTIONS: HelpSection[] = [
  {
    title: 'Kostenerstattung/Kostenzuschuss',
    blocks: [
      p('Wenn Sie eine Wahlärztin, einen Wahlarzt oder eine andere Wahlbehandlerin bzw. einen anderen Wahlbehandler ohne Kassenvertrag aufsuchen, bezahlen Sie die Kosten zunächst selbst. Innerhalb von 42 Monaten ab der Leistung können Sie die Kostenerstattung beantragen.'),
      p('Nach Prüfung der medizinischen Notwendigkeit und Zweckmäßigkeit erstattet die Ostrel jenen Betrag, den sie für die Leistung einer Vertragspartnerin bzw. eines Vertragspartners aufgewendet hätte, abzüglich allfälliger Kostenanteile, oder sie leistet unter bestimmten Voraussetzungen einen in der Satzung festgelegten Kostenzuschuss. Vertragsleistungen, die privat in Anspruch genommen wurden, sind davon ausgenommen.'),
      p('Wurde die Leistung bereits bei einem anderen Träger der gesetzlichen Krankenversicherung eingereicht, ist keine Kostenerstattung möglich.'),
    ],
  },
  {
    title: 'Benötigte Unterlagen',
    blocks: [
      li('detaillierte Honorarnote (inkl. Diagnose, Angabe erbrachter Leistungen, Behandlungstage, Stampiglie und Unterschrift des Behandlers/der Behandlungseinrichtung)'),
      li('Zahlungsbestätigung (Saldierungsvermerk oder Einzahlungsbeleg)'),
      li('ggf. die Zuweisung/Verordnung bzw. Bewilligung'),
      li('bei Auslandsrechnungen ein allfällig ausgestellter Betreuungsschein'),
    ],
  },
  {
    title: 'Unterstützte Dateiformate',
    blocks: [
      p('Bitte beachten Sie, dass hochgeladene Dateien folgenden Kriterien entsprechen müssen:'),
      li('Maximal 2 MB pro Datei'),
      li('Folgende Dateiformate sind erlaubt: jpg, jpeg, png, pdf'),
      li('Maximal 10 Dateien pro Einreichung'),
      p('Fotos, die Sie mit der Kamera aufnehmen oder aus der Galerie wählen, werden von der App skaliert und in Größe und Qualität reduziert. Dateien aus den Dokumenten oder dem Dateisystem können nicht angepasst werden und müssen die Grenze von 2 MB einhalten.'),
    ],
  },
  {
    title: 'Meine Kontaktdaten',
    blocks: [
      p(`Für allfällige Rückfragen benötigt die Ostrel zumindest eine Telefonnummer oder E-Mail-Adresse. Ihre Kontaktdaten können Sie in Ihrem Kelvora Profil unter https://${PORTAL_HOST} ändern.`),
    ],
  },
  {
    title: 'Meine Bankdaten',
    blocks: [p('Werden keine Bankdaten erfasst, wird ein allfälliger Kostenersatz auf die bei der Ostrel gespeicherte Bankverbindung überwiesen.')],
  },
];

/** The help of the second insurer's claim wizard. */
export function CashOstrelHelpModalPage() {
  // Position serves as the key of a block because the list is constant and is not reordered. A
  // divider follows a section while its index is below SECTIONS.length - 1: with five sections,
  // indexes 0 to 3 get one and index 4 ends the page without it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="cash-ostrel-help-page">
      {SECTIONS.map((section, index) => (
        <Fragment key={section.title}>
          <SectionHeader text={section.title} />
          {section.blocks.map((block, blockIndex) =>
            'item' in block ? (
              <View key={blockIndex} style={styles.item}>
                <QadSVG icon="check" size={16} color={Colors.qadGreen} />
                <View style={styles.itemText}>
                  <LinkedParagraph text={block.item} />
                </View>
              </View>
            ) : (
              <LinkedParagraph key={blockIndex} text={block.paragraph} />
            ),
          )}
          {index < SECTIONS.length - 1 ? <SectionDivider /> : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * The flex on itemText gives the text the width left beside the icon, so a long item wraps there,
 * and flex-start keeps the check mark at its first line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemText: { flex: 1, marginLeft: 8 },
});
