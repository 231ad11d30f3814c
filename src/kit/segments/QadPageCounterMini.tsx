/*
 * Draws a row of small dots and highlights either the current page alone or every page up to it.
 * The row's width follows from the number and size of the dots.
 */
import { View } from 'react-native';

import { QadHBox } from '@/kit/layout/QadBox';
import type { QadBoxProps } from '@/kit/layout/boxStyle';
import { _def_ } from '@/kit/theme/Brand';

export type QadPageCounterMiniProps = Omit<QadBoxProps, 'children'> & {
  count?: number;
  /** The current page, from 0. */
  index?: number;
  size?: number;
  color?: string;
  indexColor?: string;
  highlightCurrentPageOnly?: boolean;
  hollowDots?: boolean;
};

/** Small page dots. */
export function QadPageCounterMini({
  count = 1,
  index = 0,
  size = 10,
  color,
  indexColor,
  highlightCurrentPageOnly = false,
  hollowDots = true,
  ...rowProps
}: QadPageCounterMiniProps) {
  // Fractions are cut off and at least one dot remains, so a count of 0 still draws one.
  const dots = Math.max(1, Math.floor(count));
  const plain = color ?? _def_.pageCounterMini.color;
  const current = indexColor ?? _def_.pageCounterMini.indexColor;
  // Each dot gets 8 points of room: four dots of size 10 make a row 72 wide. This width replaces
  // one given by the caller.
  return (
    <QadHBox {...rowProps} width={(size + 8) * dots} valign="center" style={[{ justifyContent: 'space-evenly' }, rowProps.style]}>
      {Array.from({ length: dots }, (_, dot) => {
        // With index 2 of four dots, the first setting highlights one dot, the other three.
        const highlighted = highlightCurrentPageOnly ? dot === index : dot <= index;
        return (
          <View
            key={dot}
            testID={highlighted ? 'page-dot-highlighted' : 'page-dot'}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              borderWidth: 1,
              borderStyle: 'solid',
              borderColor: highlighted ? current : plain,
              backgroundColor: highlighted ? current : hollowDots ? undefined : plain,
            }}
          />
        );
      })}
    </QadHBox>
  );
}
