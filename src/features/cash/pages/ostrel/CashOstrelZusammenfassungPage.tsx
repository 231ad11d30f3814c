/*
 * Shows the claim read back from the store before it is sent. Blocks for optional data appear when
 * there is something to show, and their headings lead back to the page where the data is entered.
 * The two switches write to the store as well, and the wizard reads the agreement from there to
 * gate its send button. Sending itself is not done here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/colors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { textsUnder } from '@/core/texts/textsUnder';
import { UploadForm } from '@/core/uploadForm/UploadForm';
import { QadListItem, QadSwitch, QadVBox } from '@/kit';

import type { cashTexts } from '../../texts';
import { CashValueRow, WhiteBlock } from '../cashViews';
import { isBlank } from '../../state/ostrel/CashValidator';
import { updateOstrelCashForm } from '../../state/ostrel/ostrelActions';
import type { OstrelRootState } from '../../state/ostrel/ostrelOperations';
import { OSTREL_UPLOAD_LIMITS } from '../../state/ostrel/ostrelUploadLimits';
import { OstrelSectionHeader } from './OstrelSectionHeader';

const t = textsUnder<typeof cashTexts.ostrel_erfassen>('cash.ostrel_erfassen');

/** The wizard's last page: what goes to the insurer, with jumps back to edit, and the two declarations. */
export function CashOstrelZusammenfassungPage() {
  // The whole form is needed, not just the claim: the agreement sits beside antrag, while the
  // other declaration, bestaetigung, is a field inside it.
  const form = useAppSelector((state: OstrelRootState) => state.cash.ostrel.neuerAntrag.form);
  const dispatch = useAppDispatch();
  const { antrag } = form;
  // Returns a press handler that writes the page index straight into the form, so going from the
  // summary at 2 to the receipts at 0 takes one update instead of two steps. The number must match
  // the page order in the wizard.
  const jumpTo = (page: number) => () => dispatch(updateOstrelCashForm('currentPageIndex', page));
  // Each contact row is shown on its own, so a claim with just a phone number has one row. The
  // heading stays in any case, which keeps the edit jump within reach.
  const { telefon, email } = antrag.kontaktdaten;
  // Bank data counts as a pair: with an IBAN but no account holder, or the reverse, the whole
  // block is left out, heading included.
  const { iban, kontoinhaber } = antrag.bankdaten;
  const edit = t('bearbeiten');
  return (
    <QadVBox testID="cash-ostrel-zusammenfassung-page">
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('zusammenfassung_title')}
      </Text>
      <OstrelSectionHeader text={t('versicherung_title')} />
      <WhiteBlock>
        <QadListItem headerText={antrag.kvTraeger.kurzBezeichnung ?? ''} icon="none" clickable={false} showSeparatorLine={false} />
      </WhiteBlock>
      <OstrelSectionHeader text={t('anhaenge_title')} icon="edit" actionLabel={edit} onPress={jumpTo(0)} />
      <WhiteBlock>
        <UploadForm hideDeleteIcon {...OSTREL_UPLOAD_LIMITS} />
      </WhiteBlock>
      <OstrelSectionHeader text={t('kontaktdaten_title')} icon="edit" actionLabel={edit} onPress={jumpTo(1)} />
      <WhiteBlock>
        {!isBlank(telefon) ? <CashValueRow label={t('telefon')} value={telefon ?? ''} /> : null}
        {!isBlank(email) ? <CashValueRow label={t('email')} value={email ?? ''} /> : null}
      </WhiteBlock>
      {!isBlank(iban) && !isBlank(kontoinhaber) ? (
        <>
          <OstrelSectionHeader text={t('bankdaten_title')} icon="edit" actionLabel={edit} onPress={jumpTo(1)} />
          <WhiteBlock>
            <CashValueRow label={t('iban')} value={iban ?? ''} />
            <CashValueRow label={t('kontoinhaber')} value={kontoinhaber ?? ''} />
          </WhiteBlock>
        </>
      ) : null}
      {!isBlank(antrag.anmerkung) ? (
        <>
          <OstrelSectionHeader text={t('sonstiges_title')} icon="edit" actionLabel={edit} onPress={jumpTo(1)} />
          <WhiteBlock>
            <Text style={styles.anmerkung}>{antrag.anmerkung}</Text>
          </WhiteBlock>
        </>
      ) : null}
      <SwitchRow
        text={t('bestaetigung')}
        selected={antrag.bestaetigung}
        onValueChange={(value) => dispatch(updateOstrelCashForm('antrag.bestaetigung', value))}
      />
      <SwitchRow text={t('mehrfacheinreichung')} selected={form.agreement} onValueChange={(value) => dispatch(updateOstrelCashForm('agreement', value))} />
    </QadVBox>
  );
}

/**
 * A controlled row: the switch shows the value passed in, and a toggle becomes visible once the
 * store hands the new value back. The sentence beside the switch is also its screen reader label,
 * so the two stay the same.
 */
function SwitchRow({ text, selected, onValueChange }: { text: string; selected: boolean; onValueChange: (value: boolean) => void }) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchText}>{text}</Text>
      <View style={styles.switchBox}>
        <QadSwitch selected={selected} onValueChange={onValueChange} accessibilityLabel={text} autoFill={false} />
      </View>
    </View>
  );
}

/**
 * In a switch row the text and the switch share the width four to one: on a 360 wide screen, less
 * 15 padding on either side, 330 remain, giving 264 and 66.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 17, color: Colors.fontBlack, marginVertical: 16, marginHorizontal: 16 },
  anmerkung: { fontSize: 16, color: Colors.fontBlack, padding: 15 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.white },
  switchText: { flex: 4, fontSize: 15, color: Colors.fontBlack },
  switchBox: { flex: 1, alignItems: 'flex-end' },
});
