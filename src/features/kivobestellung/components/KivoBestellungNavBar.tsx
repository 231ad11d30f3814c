/*
 * Draws the paging buttons of a form page and leaves the movement to the callbacks it is given. It
 * checks no fields itself, so a page that must validate does so inside its own `onNext`.
 */
import { View } from 'react-native';

import { Texts } from '@/core/texts/Texts';
import { QadButton } from '@/kit';

type KivoBestellungNavBarProps = { pageIndex: number; onBack: () => void; onNext: () => void };

/** "Zurück" (not on the first page) and "Weiter" below the fields of a form page. */
export function KivoBestellungNavBar({ pageIndex, onBack, onNext }: KivoBestellungNavBarProps) {
  // Two buttons of 45% leave a tenth of the row for spacing; on page 0 the single button sits
  // centred.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 24 }}>
      {pageIndex > 0 ? (
        <QadButton
          buttonType="confirm"
          title={Texts.t('kivobestellung.back')}
          width="45%"
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={Texts.t('kivobestellung.back')}
        />
      ) : null}
      <QadButton
        buttonType="confirm"
        title={Texts.t('kivobestellung.next')}
        width="45%"
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel={Texts.t('kivobestellung.next')}
      />
    </View>
  );
}
