/*
 * Lists how the reduced upper limit comes about: the legal limit, the credit from earlier years
 * and the result. All three amounts come from the loaded account and nothing is subtracted here,
 * so the rows add up only as far as the answer does. The button below leads back to the page
 * before.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import { HeaderInfoBanner } from '@/core/sharedViews';
import { useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadHBox, QadTextBody, QadTextListItemTitle, QadVBox } from '@/kit';

import { currentYear, formatRegoAmount } from '../state/regoFormat';
import type { RegoRootState } from '../state/regoReducer';

/**
 * One labelled amount. `accessible` joins both texts into a single element for screen readers,
 * which read the label, a colon and the amount together.
 */
function Row({ label, amount, strong }: { label: string; amount: string; strong?: boolean }) {
  // Without `strong` the object is empty, so spreading it leaves the text components' own weight
  // and colour in force.
  const emphasis = strong ? { fontWeight: '800' as const, color: Colors.darkQadGreen } : {};
  return (
    <QadHBox align="between" valign="center" marginTop={30} paddingHorizontal={16} accessible accessibilityLabel={`${label}: ${amount}`}>
      <QadTextListItemTitle text={label} flex={1} {...emphasis} />
      <QadTextBody text={amount} {...emphasis} />
    </QadHBox>
  );
}

/** The upper limit broken down; it reads the account the account page loaded. */
export function REGOObergrenze({ navigation }: StackScreenProps<ParamListBase, 'REGOObergrenze'>) {
  // This page sends no request. While the account is null the rows are missing, but the banner and
  // the button stay, so the user can still go back.
  const konto = useAppSelector((state: RegoRootState) => state.rego.data);
  return (
    <QadVBox flex={1} backgroundColor={Colors.white} testID="rego-obergrenze-page">
      <ScrollView>
        <HeaderInfoBanner infoType="info" text={Texts.t('rego.hinweis_obergrenze')} />
        {konto ? (
          <>
            <Row label={Texts.t('rego.obergrenze')} amount={formatRegoAmount(konto.obergrenze)} />
            <Row label={Texts.t('rego.guthaben')} amount={formatRegoAmount(konto.restguthaben)} />
            <Row label={`${Texts.t('rego.verminderte_obergrenze')}${currentYear()}`} amount={formatRegoAmount(konto.verminderteObergrenze)} strong />
          </>
        ) : null}
      </ScrollView>
      <QadVBox align="center" padding={16}>
        <QadButton title={Texts.t('rego.ok')} accessibilityLabel={Texts.t('rego.ok')} width="80%" onPress={() => navigation.pop()} />
      </QadVBox>
    </QadVBox>
  );
}
