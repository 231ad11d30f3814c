/*
 * Draws a title and its value as two stacked, read-only lines across the full width, the value
 * larger and in black.
 */
import { Colors } from '@/core/colors';
import { QadText, QadVBox } from '@/kit';

/** A small title over a larger text. */
export function KivoBestellungCheckRow({ title, text }: { title: string; text: string }) {
  return (
    <QadVBox width="100%" paddingVertical={6}>
      <QadText text={title} fontSize={13} color={Colors.darkTextColor} />
      <QadText text={text} fontSize={17} color={Colors.fontBlack} />
    </QadVBox>
  );
}
