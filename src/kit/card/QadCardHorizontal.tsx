/*
 * Lays out a picture, a text column and an icon side by side in a card container, all inside one
 * touchable. The press handler, the accessibility properties and the test ID stay on the
 * touchable, while properties not named in the signature go to the container. Colours come from
 * the caller first, then from the theme, and a missing or empty part is left out.
 */
import { Image, TouchableHighlight } from 'react-native';

import { QadHBox, QadVBox } from '@/kit/layout/QadBox';
import { QadSVG } from '@/kit/svg/QadSVG';
import { QadTextCardHorizontalText, QadTextCardHorizontalTitle } from '@/kit/text/QadTextVariants';
import { _def_ } from '@/kit/theme/Brand';

import { QadCardContainer, type QadCardContainerProps } from './QadCardContainer';

export type QadCardHorizontalProps<Id> = Omit<QadCardContainerProps, 'children'> & {
  /** Handed back unchanged on a press. */
  id?: Id;
  /** A JPEG picture as Base64 text. */
  image?: string;
  title?: string;
  text?: string;
  icon?: string;
  titleColor?: string;
  textColor?: string;
  iconColor?: string;
  /**
   * Shows while the card is pressed.
   */
  underlayColor?: string;
  /**
   * Receives undefined when the card was given no id.
   */
  onPress?: (id: Id | undefined) => void;
  accessibilityHint?: string;
};

/** A pressable card of the full width: a square picture, a title and a text, and an optional icon. */
export function QadCardHorizontal<Id>({
  id,
  image,
  title,
  text,
  icon,
  titleColor,
  textColor,
  iconColor,
  underlayColor,
  onPress,
  accessibilityLabel = '',
  accessibilityHint = '',
  testID,
  ...containerProps
}: QadCardHorizontalProps<Id>) {
  // The padding and valign follow the spread, so the same names in containerProps have no effect,
  // whereas a margin or background gets through. The inner box takes the width left beside the
  // picture, and the text column in turn what the icon leaves, which keeps the icon at the right
  // edge.
  return (
    <TouchableHighlight
      onPress={() => onPress?.(id)}
      underlayColor={underlayColor ?? _def_.cards.underlayColor}
      style={{ width: '100%' }}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      <QadCardContainer {...containerProps} valign="center" paddingTop={6} paddingBottom={6} paddingLeft={7} paddingRight={15}>
        {image ? (
          <Image
            source={{ uri: `data:image/jpg;base64,${image}` }}
            style={{ width: 86, height: 86, borderRadius: 6, borderWidth: 0 }}
            resizeMode="cover"
          />
        ) : null}
        <QadHBox flex={1} marginLeft={15} align="between" valign="center">
          <QadVBox align="left" flex={1}>
            {title ? <QadTextCardHorizontalTitle text={title} color={titleColor ?? _def_.texts.cardHorizontalTitle.color?.toString()} /> : null}
            {text ? <QadTextCardHorizontalText text={text} color={textColor ?? _def_.texts.cardHorizontalText.color?.toString()} /> : null}
          </QadVBox>
          {icon ? <QadSVG icon={icon} size={25} color={iconColor ?? _def_.cards.iconColor} /> : null}
        </QadHBox>
      </QadCardContainer>
    </TouchableHighlight>
  );
}
