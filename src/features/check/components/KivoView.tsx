/*
 * Shows Kivo cards, already turned into display values, one at a time. KivoView keeps just the
 * position of the chosen card as state and looks the card up in its props on each render, so
 * changed card data appears without a copy to update. KivoDetailView draws that card as titled
 * groups of rows; it can also be used alone, and then shows the order button only on request. A
 * press on the button goes to the owner through onOrder.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import { HeaderInfoBanner } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { Format, QadButton, QadHLine, QadSegments, QadText, QadVBox, SegmentItem } from '@/kit';

import type { KivoDisplay } from '../state/kivoTransforms';

export type KivoDetailViewProps = {
  kivoInfo: KivoDisplay;
  showKivoBestellung?: boolean;
  onOrder?: () => void;
};

/**
 * The title is a text key and is translated here, while the value is shown as given. Each row
 * draws a line above itself, so only the last row of a group needs lineBelow to close it; on an
 * inner row it would double the next row's line.
 */
function Row({ title, value, lineBelow }: { title: string; value: string; lineBelow?: boolean }) {
  return (
    <QadVBox backgroundColor={Colors.white}>
      <QadHLine />
      <QadVBox accessible paddingHorizontal={16} paddingVertical={10}>
        <QadText text={Texts.t(title)} fontSize={15} color={Colors.darkTextColor} />
        {/* Shown as plain text: only the line breaks made from "<br>" shape it. */}
        <QadText text={value} fontSize={17} color={Colors.fontBlack} marginTop={2} />
      </QadVBox>
      {lineBelow ? <QadHLine /> : null}
    </QadVBox>
  );
}

function Section({ title }: { title: string }) {
  return <QadText text={Texts.t(title)} fontSize={15} fontWeight="bold" color={Colors.darkTextColor} paddingHorizontal={16} marginTop={20} marginBottom={8} />;
}

/**
 * The status is translated and the insurance number formatted here; the other values are shown
 * just as KivoDisplay holds them.
 */
export function KivoDetailView({ kivoInfo, showKivoBestellung = false, onOrder }: KivoDetailViewProps) {
  return (
    <QadVBox testID="kivo-detail">
      {showKivoBestellung ? (
        <QadVBox align="center" marginTop={16}>
          <QadButton title={Texts.t('check.kivo.kivo_bestellung')} width="80%" onPress={onOrder} />
        </QadVBox>
      ) : null}
      <Section title="check.kivo.stammdaten" />
      <Row title="check.kivo.vorname" value={kivoInfo.firstName} />
      <Row title="check.kivo.nachname" value={kivoInfo.lastName} />
      <Row title="check.kivo.vsnr" value={Format.VSNR(kivoInfo.svnr)} />
      <Row title="check.kivo.geboren" value={kivoInfo.birthDay} lineBelow />
      <Section title="check.kivo.kartendetails" />
      <Row title="check.kivo.status" value={Texts.t(kivoInfo.kivoActive ? 'check.kivo.aktiv' : 'check.kivo.inaktiv')} />
      <Row title="check.kivo.laufnummer" value={kivoInfo.runNumber} />
      <Row title="check.kivo.versand_am" value={kivoInfo.shipmentDate} />
      <Row title="check.kivo.zustelladresse" value={kivoInfo.shipmentAddress} lineBelow />
      <Section title="check.kivo.ausland" />
      <Row title="check.kivo.ekvk" value={kivoInfo.ekvk} />
      <Row title="check.kivo.gültig_bis" value={kivoInfo.validThru} lineBelow />
    </QadVBox>
  );
}

export type KivoViewProps = { kivoCollection: readonly KivoDisplay[]; onOrder: () => void };

type State = { selectedIndex: number };

/** The cards one at a time; with several, a segment per card chooses which. */
export class KivoView extends Component<KivoViewProps, State> {
  state: State = { selectedIndex: 0 };

  render(): ReactNode {
    const { kivoCollection, onOrder } = this.props;
    // A position past the end falls back to the first card, for example position 2 after the list
    // has shrunk to one card. With an empty list both lookups give undefined, and the notice takes
    // the card's place.
    const selected = kivoCollection[this.state.selectedIndex] ?? kivoCollection[0];
    // A segment's ID is its position as a string: the third card gets "2", and Number turns the
    // pressed ID back into 2. The run number is just the label, so two cards with the same label
    // still have different IDs.
    return (
      <ScrollView testID="kivo-view" contentContainerStyle={{ paddingBottom: 24 }}>
        <HeaderInfoBanner infoType="info" text={Texts.t('check.kivo.hinweis_ersatz')} />
        {kivoCollection.length > 1 ? (
          <QadVBox paddingHorizontal={16} marginTop={16}>
            <QadText text={Texts.t('check.kivo.laufnummer')} fontSize={15} color={Colors.darkTextColor} />
            <QadSegments
              marginTop={8}
              contentHeight={30}
              segments={kivoCollection.map((card, index) => new SegmentItem(String(index), card.runNumber))}
              selectedSegmentID={String(this.state.selectedIndex)}
              onSegmentChange={(id) => this.setState({ selectedIndex: Number(id) })}
              inactiveTextColor={Colors.fontBlack}
              accessibilityHint={Texts.t('check.kivo.laufnummer_a11y')}
              testID="kivo-segments"
            />
          </QadVBox>
        ) : null}
        {selected ? (
          <KivoDetailView kivoInfo={selected} showKivoBestellung onOrder={onOrder} />
        ) : (
          <QadText text={Texts.t('check.kivo.keine')} fontSize={17} color={Colors.fontBlack} margin={16} testID="kivo-empty" />
        )}
      </ScrollView>
    );
  }
}
