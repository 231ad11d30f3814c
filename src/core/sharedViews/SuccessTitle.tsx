import { useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { QadText, type QadTextProps } from '@/kit';

import { focusElement } from './accessibility';
import { SuccessBadge } from './SuccessBadge';

type SuccessTitleProps = Pick<QadTextProps, 'textType' | 'fontSize' | 'fontWeight' | 'color' | 'margin' | 'marginTop' | 'marginBottom'> & {
  title: string;
  /** The larger check stands alone in the middle of its page. */
  isLarge?: boolean;
};

/**
 * The top of a success view: the check and the view's title as its heading. The send that led here removed the
 * control that had the focus, so the title takes it, and a screen reader starts on the result.
 */
export function SuccessTitle({ title, isLarge, ...textStyle }: SuccessTitleProps) {
  const heading = useRef<Text>(null);
  useEffect(() => focusElement(heading.current), []);
  return (
    <>
      <SuccessBadge isLarge={isLarge} />
      <QadText ref={heading} text={title} accessibilityRole="header" textAlign="center" testID="success-title" {...textStyle} />
    </>
  );
}
