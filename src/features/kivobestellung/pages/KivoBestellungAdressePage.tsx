/*
 * Lets the applicant edit their address as one page of the order form. The editor receives the
 * address once as a starting value and writes each change back into the order. "Weiter" checks the
 * address held in the order, not the editor's copy, and either moves one page on or shows the
 * error. The info button opens a help dialog whose visibility is the page's own state.
 */
import { useCallback, useState } from 'react';

import { Texts } from '@/core/texts/Texts';
import { QadDialogWithText, QadVBox } from '@/kit';

import { goOnOrShowError } from '../components/goOnOrShowError';
import { KivoBestellungAdresseEditor } from '../components/KivoBestellungAdresseEditor';
import { KivoBestellungNavBar } from '../components/KivoBestellungNavBar';
import { SectionHeaderWithIcon } from '../components/SectionHeaderWithIcon';
import type { BestellungAdresse } from '../state/Bestellung';
import { checkKivoBestellungAddressForError } from '../state/orderChecks';
import type { FormPageProps } from './FormPageProps';

/** The applicant confirms or corrects their own postal address. */
export function KivoBestellungAdressePage({ order, pageIndex, updateOrder, onPageChange }: FormPageProps) {
  const [isInfoShown, setInfoShown] = useState(false);
  // Holds the address from the first drawing. The editor's reports change the order, but this
  // starting value stays the same and is not fed back.
  const [adresse] = useState(order.antragSteller?.adresse ?? null);
  // Works on the current order, so fields changed elsewhere are kept and only the address is
  // replaced. An order without an applicant comes back unchanged. This also runs without any
  // typing, because the editor reports its address when it first appears.
  const setAdresse = useCallback(
    (changed: BestellungAdresse) =>
      updateOrder((current) =>
        current.antragSteller ? { ...current, antragSteller: { ...current.antragSteller, adresse: changed } } : current,
      ),
    [updateOrder],
  );
  // Shared by the close button, the back button and a press on the background.
  const closeInfo = () => setInfoShown(false);
  return (
    <QadVBox width="100%" paddingHorizontal={16} testID="kivo-bestellung-adresse-page">
      <SectionHeaderWithIcon
        title={Texts.t('kivobestellung.section_adresse_besteller')}
        icon="info"
        onPress={() => setInfoShown(true)}
      />
      <KivoBestellungAdresseEditor adresse={adresse} onChange={setAdresse} />
      <KivoBestellungNavBar
        pageIndex={pageIndex}
        onBack={() => onPageChange(pageIndex - 1)}
        onNext={() =>
          goOnOrShowError(checkKivoBestellungAddressForError(order.antragSteller?.adresse), () => onPageChange(pageIndex + 1))
        }
      />
      <QadDialogWithText
        visible={isInfoShown}
        title={Texts.t('kivobestellung.dialog_adressdaten_title')}
        text={Texts.t('kivobestellung.dialog_adressdaten_text')}
        onClosePress={closeInfo}
        onBackButtonPress={closeInfo}
        onBackgroundPress={closeInfo}
      />
    </QadVBox>
  );
}
