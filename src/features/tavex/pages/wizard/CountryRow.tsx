import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Texts } from '@/core/texts/Texts';
import { QadListItem } from '@/kit';

type CountryRowProps = {
  navigation: NavigationProp<ParamListBase>;
  country: string;
  /** Where in the application the chosen country's code goes. */
  field: string;
};

/** An address's country: the row opens the country list, which writes the choice into the field. */
export function CountryRow({ navigation, country, field }: CountryRowProps) {
  return (
    <QadListItem
      icon="arrow"
      bodyText={country}
      bodyTextSize={17}
      bodyTextLineHeight={20}
      accessibilityRole="button"
      accessibilityLabel={Texts.t('tavex.erfassen.land_label', { staat: country })}
      onPress={() => navigation.navigate('SelectCountryPage', { value: field })}
    />
  );
}
