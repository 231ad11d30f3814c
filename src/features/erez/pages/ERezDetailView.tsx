/*
 * Lays out one prescription for reading: the code with its numbers, the people involved, the
 * dates, the prescribed items and the button at the end. It keeps no state and requests nothing;
 * data comes in through the props and presses go out through three callbacks. The code square is
 * exported as well, because the full-screen page shows the same square without a press.
 */
import type { Ref } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/colors';
import { dateTransformer } from '@/core/dates/dateTransformer';
import { convertToDigitsForAllyLabel, HeaderInfoBanner } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { Format, QadButton, QadHBox, QadSVG, QadText, QadVBox } from '@/kit';

import type { ErezDetails } from '../state/ErezReferenzen';
import { ERezDetailRow } from './ERezDetailRow';
import { ERezVerordnungenList } from './ERezVerordnungenList';

type Props = {
  eRezDetails: ErezDetails;
  qrCode: { uri: string };
  /**
   * Name of the person the patient is co-insured with; without it the row is left out.
   */
  mitversichertBei?: string;
  /**
   * Belongs to the download row below the code, whereas `onPressQR` belongs to the code square
   * itself and `onPressPDF` to the button at the end.
   */
  onPressCode: () => void;
  onPressPDF: () => void;
  onPressQR: () => void;
};

/**
 * Shared by the visible dates and the spoken label, so that both give a date in the same form.
 */
const DATE = 'DD.MM.YYYY';

/**
 * The spoken label passes the value through convertToDigitsForAllyLabel, while the visible line
 * shows it unchanged. The label text stands before the value in both.
 */
function IdLine({ label, value }: { label: string; value: string }) {
  return (
    <Text
      accessibilityLabel={`${label} ${convertToDigitsForAllyLabel(value)}`}
      style={{ fontSize: 15, color: Colors.fontBlack, textAlign: 'center', marginTop: 6 }}
    >
      {`${label} ${value}`}
    </Text>
  );
}

/** The code image in its white square; a press shows it full screen. */
type AbholcodeSquareProps = { qrCode: { uri: string }; onPress?: () => void; label: string; ref?: Ref<View> };

/**
 * The image measures 90 within these 120, which leaves (120 - 90) / 2 = 15 of white on each side.
 * On the dark full-screen page this is the light edge around the code, so keep it when changing
 * either size.
 */
const squareStyle = { width: 120, height: 120, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' } as const;

/** The pick-up code on white; pressed, it shows full-screen. Without a press it is an image, no control. */
export function AbholcodeSquare({ qrCode, onPress, label, ref }: AbholcodeSquareProps) {
  const image = <Image source={qrCode} style={{ width: 90, height: 90 }} accessibilityIgnoresInvertColors />;
  // `ref` is attached in this branch only; the full-screen page needs it to move the focus to the
  // code. A caller that passes `onPress` gets no element through its ref.
  if (!onPress) {
    return (
      <View ref={ref} accessible accessibilityRole="image" accessibilityLabel={label} accessibilityHint={Texts.t('erez.detail.code_hint')} style={squareStyle}>
        {image}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} accessibilityHint={Texts.t('erez.detail.code_hint')} onPress={onPress} style={squareStyle}>
      {image}
    </TouchableOpacity>
  );
}

/**
 * `d` keeps the many field reads short. Optional parts depend on their data: the banner, the
 * second id line and the co-insured row vanish when their value is empty, and an empty
 * `fachgebiet` becomes undefined.
 */
export function ERezDetailView({ eRezDetails: d, qrCode, mitversichertBei, onPressCode, onPressPDF, onPressQR }: Props) {
  // The two dates stand side by side but are read as one: the box around them carries the full
  // label, and its rows keep `accessible` at false. The patient and issuer rows have no such box
  // and are each marked accessible themselves.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="erez-detail-view">
      {d.infoHeaderDetail ? <HeaderInfoBanner infoType="info" text={d.infoHeaderDetail} /> : null}
      <Text accessibilityRole="header" aria-level={2} style={{ fontSize: 20, fontWeight: '600', color: Colors.fontBlack, textAlign: 'center', marginTop: 16, marginBottom: 12 }}>
        {Texts.t('erez.detail.abholcode')}
      </Text>
      <QadVBox align="center">
        <AbholcodeSquare qrCode={qrCode} onPress={onPressQR} label={Texts.t('erez.detail.code_label')} />
        <IdLine label={Texts.t('erez.detail.id')} value={d.rezeptId} />
        {d.eMedId ? <IdLine label={Texts.t('erez.detail.emedID')} value={d.eMedId} /> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Texts.t('erez.detail.code')}
          accessibilityHint={Texts.t('erez.detail.code')}
          onPress={onPressCode}
          style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}
        >
          <QadSVG icon="file_download" size={25} color={Colors.darkQadGreen} />
          <QadText text={Texts.t('erez.detail.code')} color={Colors.darkQadGreen} fontSize={17} marginLeft={8} />
        </TouchableOpacity>
      </QadVBox>
      <QadVBox backgroundColor={Colors.white} marginTop={8}>
        <ERezDetailRow title={Texts.t('erez.detail.patient')} value={d.name} subValue={Format.VSNR(d.vsnr)} accessible />
        {mitversichertBei ? <ERezDetailRow title={Texts.t('erez.detail.mitversichert')} value={mitversichertBei} accessible /> : null}
      </QadVBox>
      <QadVBox backgroundColor={Colors.white} marginTop={8}>
        <ERezDetailRow title={Texts.t('erez.detail.ausg_von')} value={d.aussteller} subValue={d.fachgebiet || undefined} accessible />
      </QadVBox>
      <QadHBox
        backgroundColor={Colors.white}
        marginTop={8}
        accessible
        accessibilityLabel={`${Texts.t('erez.detail.ausg_am')} ${dateTransformer.transformDate(d.ausgestelltAm, DATE)}, ${Texts.t('erez.detail.gü_bis')} ${dateTransformer.transformDate(d.gültigBis, DATE)}`}
      >
        <QadVBox flex={1}>
          <ERezDetailRow title={Texts.t('erez.detail.ausg_am')} value={dateTransformer.transformDate(d.ausgestelltAm, DATE)} />
        </QadVBox>
        <QadVBox flex={1}>
          <ERezDetailRow
            title={Texts.t('erez.detail.gü_bis')}
            value={dateTransformer.transformDate(d.gültigBis, DATE)}
            valueTextColor={Colors.qadGreen}
            textAlign="right"
          />
        </QadVBox>
      </QadHBox>
      <ERezVerordnungenList verordnungen={d.verordnungen} />
      <QadVBox align="center" marginBottom={32}>
        <QadButton
          title={Texts.t('erez.detail.button_speichern')}
          accessibilityRole="button"
          accessibilityLabel={Texts.t('erez.detail.button_speichern')}
          width={240}
          onPress={onPressPDF}
        />
      </QadVBox>
    </ScrollView>
  );
}
