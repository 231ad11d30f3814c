/*
 * Draws a person's insurance page from data passed in as props; the functions here keep no state.
 * InsuranceDataView tests once whether the list of insurances is empty, and that single answer
 * picks both the icon in the header and the body below it: a notice with a link, or the insurances
 * followed by the co-insured persons. Each insurance row gets its text from InsurerLines, which is
 * also exported by itself and leaves out the exemption lines unless asked for them. Insurance
 * numbers are formatted here with Format.VSNR, so callers pass them unformatted.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '@/core/colors';
import { Con } from '@/core/logger/Con';
import { convertToDigitsForAllyLabel, LinkedParagraph } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { Format, QadHBox, QadHLine, QadSVG, QadText, QadVBox } from '@/kit';
import { linking } from '@/platform/linking';

import { PUBLIC_WEBSITE_URL } from '../state/publicWebsite';
import type { Mitversicherter } from '../state/types/Mitversicherter';
import type { InsuranceModel } from '../state/types/PersonModel';

/**
 * The inner box is one accessible element, so a screen reader speaks its label in place of the
 * three texts; whoever changes the texts has to change the label too. The number takes two forms:
 * Format.VSNR for the eye and convertToDigitsForAllyLabel for the label.
 */
export function InsuranceHeader({ name, vsnr, keineVersicherung }: { name: string; vsnr: string; keineVersicherung: boolean }) {
  return (
    <QadHBox backgroundColor={Colors.infomessageBG} valign="center" padding={16} testID="insurance-header">
      <QadSVG icon={keineVersicherung ? 'qad_o_alert1' : 'check_circle'} size={40} color={Colors.darkQadGreen} />
      <QadVBox
        marginLeft={12}
        flex={1}
        accessible
        accessibilityLabel={`${name}, ${Texts.t('check.kvt.meine_vsnr')} ${convertToDigitsForAllyLabel(vsnr)}`}
      >
        <QadText text={name} fontSize={18} fontWeight="bold" color={Colors.fontBlack} />
        <QadText text={Texts.t('check.kvt.meine_vsnr')} fontSize={15} color={Colors.darkTextColor} marginTop={2} />
        <QadText text={Format.VSNR(vsnr)} fontSize={15} color={Colors.fontBlack} />
      </QadVBox>
    </QadHBox>
  );
}

/**
 * Both awaited calls lie inside the try, so a failure is logged and the promise still resolves.
 * The press handler relies on this: it drops the promise with void, and a rejection would go
 * unhandled. When canOpenURL answers false, nothing is opened and nothing is logged.
 */
async function openAddress(address: string): Promise<void> {
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  } catch (error) {
    Con.log('web site could not be opened', String(error));
  }
}

/**
 * Just the title and its icon form the touchable link to the public web site; the paragraph lies
 * outside it, so a press there does not go through openAddress.
 */
export function NotInsuredHint() {
  const title = Texts.t('check.kvt.keine_versicherungen_title');
  return (
    <QadVBox padding={16} backgroundColor={Colors.white} testID="not-insured-hint">
      <TouchableOpacity accessibilityRole="link" accessibilityLabel={title} onPress={() => void openAddress(PUBLIC_WEBSITE_URL)}>
        <QadHBox valign="center" marginBottom={8}>
          <QadSVG icon="info" size={24} color={Colors.darkQadGreen} />
          <QadText text={title} fontSize={18} fontWeight="bold" color={Colors.darkQadGreen} marginLeft={8} />
        </QadHBox>
      </TouchableOpacity>
      <LinkedParagraph text={Texts.t('check.kvt.keine_versicherungen')} />
    </QadVBox>
  );
}

/**
 * Both lines are drawn whatever the flags say: a false flag swaps in the negative wording instead
 * of hiding the line. With kostenanteilsbefreit true and rezeptgebuehrbefreit false, the first
 * line states an exemption and the second states that there is none.
 */
function ExemptionLines({ insurance }: { insurance: InsuranceModel }) {
  return (
    <>
      <QadText
        text={Texts.t(insurance.kostenanteilsbefreit ? 'check.kvt.kostenanteilbefreit' : 'check.kvt.keine_kostenanteilbefreit')}
        fontSize={15}
        color={Colors.fontBlack}
        marginTop={4}
      />
      <QadText
        text={Texts.t(insurance.rezeptgebuehrbefreit ? 'check.kvt.rezeptgebuehrbefreit' : 'check.kvt.keine_rezeptgebuehrbefreit')}
        fontSize={15}
        color={Colors.fontBlack}
      />
    </>
  );
}

/** The insurer's short name and, for a co-insured insurance, the main insured person. */
export function InsurerLines({ insurance, exemptions }: { insurance: InsuranceModel; exemptions?: boolean }) {
  // A missing short name becomes an empty text. The main person's name and number are read only
  // when isMitversichert is set, so they may be empty otherwise. The label and the name share one
  // outer Text, which lets them wrap as one paragraph with the label alone in bold.
  return (
    <>
      <QadText text={insurance.shortNameInsurance ?? ''} fontSize={17} allowFontScaling={false} color={Colors.fontBlack} />
      {insurance.isMitversichert ? (
        <>
          <Text style={styles.coInsured}>
            <Text style={styles.bold}>{Texts.t('check.kvt.mitversichert')}</Text>
            {` ${insurance.mitversichertBeiName}`}
          </Text>
          <QadText text={`${Texts.t('check.kvt.svnr_prefix')}${Format.VSNR(insurance.mitversichertSvNr)}`} fontSize={15} color={Colors.fontBlack} />
        </>
      ) : null}
      {exemptions ? <ExemptionLines insurance={insurance} /> : null}
    </>
  );
}

export function InsuranceListItem({ insurance }: { insurance: InsuranceModel }) {
  return (
    <QadVBox accessible paddingHorizontal={16} paddingVertical={12} borderBottomWidth={1} borderBottomColor={Colors.itemBottomBorderColor} testID="insurance-row">
      <InsurerLines insurance={insurance} exemptions />
    </QadVBox>
  );
}

/**
 * The key joins name and position because a name can be missing or occur twice: two insurances
 * called Halvek get "Halvek-0" and "Halvek-1", and a nameless one in third place gets "-2".
 */
export function InsuranceList({ insuranceCollection }: { insuranceCollection: readonly InsuranceModel[] }) {
  return (
    <QadVBox backgroundColor={Colors.white}>
      <QadHLine />
      {insuranceCollection.map((insurance, index) => (
        <InsuranceListItem key={`${insurance.shortNameInsurance ?? ''}-${index}`} insurance={insurance} />
      ))}
    </QadVBox>
  );
}

/**
 * The insurance number serves as the React key, so it must occur only once in the list.
 */
export function MitversicherteList({ items }: { items: readonly Mitversicherter[] }) {
  return (
    <QadVBox backgroundColor={Colors.white}>
      <QadHLine />
      {items.map((item) => (
        <QadVBox
          key={item.vsnr}
          accessible
          paddingHorizontal={16}
          paddingVertical={12}
          borderBottomWidth={1}
          borderBottomColor={Colors.itemBottomBorderColor}
          testID="mitversicherter-row"
        >
          <QadText text={`${item.vorname} ${item.zuname}`} fontSize={17} allowFontScaling={false} color={Colors.fontBlack} />
          <QadText text={`${Texts.t('check.kvt.vsnr_prefix')}${Format.VSNR(item.vsnr)}`} fontSize={15} color={Colors.fontBlack} />
        </QadVBox>
      ))}
    </QadVBox>
  );
}

function Heading({ text }: { text: string }) {
  return <QadText text={text} fontSize={15} fontWeight="bold" color={Colors.darkTextColor} paddingHorizontal={16} marginTop={16} marginBottom={8} />;
}

export type InsuranceDataViewProps = {
  fullName: string;
  svnrNumber: string;
  /**
   * An empty array stands for a person without insurances.
   */
  insuranceCollection: readonly InsuranceModel[];
  mitversicherteCollection: readonly Mitversicherter[];
  children?: React.ReactNode;
};

export function InsuranceDataView({ fullName, svnrNumber, insuranceCollection, mitversicherteCollection, children }: InsuranceDataViewProps) {
  // Without insurances the co-insured persons are left out too, even when their list has entries.
  // With insurances, their heading appears only if there is at least one entry. The children
  // follow in both cases and scroll with the rest.
  const notInsured = insuranceCollection.length === 0;
  return (
    <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false} testID="insurance-data-view">
      <InsuranceHeader name={fullName} vsnr={svnrNumber} keineVersicherung={notInsured} />
      {notInsured ? (
        <NotInsuredHint />
      ) : (
        <>
          <Heading text={Texts.t('check.kvt.title')} />
          <InsuranceList insuranceCollection={insuranceCollection} />
          {mitversicherteCollection.length ? (
            <>
              <Heading text={Texts.t('check.kvt.mitversicherte_title')} />
              <MitversicherteList items={mitversicherteCollection} />
            </>
          ) : null}
        </>
      )}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  coInsured: { fontSize: 15, color: Colors.fontBlack, marginTop: 2 },
  bold: { fontWeight: 'bold' },
});
