import { Sys } from '@/kit/foundation/Sys';
import { QadHBox } from '@/kit/layout/QadBox';
import type { QadBoxProps } from '@/kit/layout/boxStyle';
import { _def_ } from '@/kit/theme/Brand';

export type QadCardContainerProps = QadBoxProps & {
  shadowColor?: string;
  /** One number for both directions: the shadow falls to the right and downwards. */
  shadowOffset?: number;
  shadowOpacity?: number;
  shadowRadius?: number;
};

/** A raised row box with rounded corners and a shadow; its content may reach beyond its edges. */
export function QadCardContainer({ shadowColor, shadowOffset, shadowOpacity, shadowRadius, style, ...props }: QadCardContainerProps) {
  const cards = _def_.cards;
  const offset = shadowOffset ?? cards.shadowOffset ?? 4;
  return (
    <QadHBox
      {...props}
      backgroundColor={props.backgroundColor ?? cards.backgroundColor}
      marginHorizontal={props.marginHorizontal ?? cards.marginHorizontal ?? 10}
      marginVertical={props.marginVertical ?? cards.marginVertical ?? 2}
      borderRadius={props.borderRadius ?? cards.borderRadius ?? 10}
      borderWidth={props.borderWidth ?? cards.borderWidth ?? 0}
      borderStyle={props.borderStyle ?? cards.borderStyle ?? 'solid'}
      borderColor={props.borderColor ?? cards.borderColor}
      overflow="visible"
      style={[
        {
          shadowColor: shadowColor ?? cards.shadowColor,
          shadowOffset: { width: offset, height: offset },
          shadowOpacity: shadowOpacity ?? cards.shadowOpacity,
          shadowRadius: shadowRadius ?? cards.shadowRadius,
          // Android draws shadows from the elevation alone.
          elevation: Sys.isAndroid ? offset : undefined,
        },
        style,
      ]}
    />
  );
}
