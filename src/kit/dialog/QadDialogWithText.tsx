/*
 * Fills the shared dialog frame with an optional heading and an optional text, and passes the
 * other properties on to the frame. The title also names the dialog for screen readers, unless the
 * caller hands over its own accessibilityLabel, which is spread later and wins.
 */
import { Sys } from '@/kit/foundation/Sys';
import { QadTextListItemText, QadTextListItemTitle } from '@/kit/text/QadTextVariants';
import { _def_ } from '@/kit/theme/Brand';

import { DialogFrame, type DialogFrameProps } from './DialogFrame';

export type QadDialogWithTextProps = Omit<DialogFrameProps, 'children'> & {
  title?: string;
  text?: string;
  /**
   * Applies to title and text alike; without it each takes its own font from the theme.
   */
  fontFamily?: string;
};

/** A modal dialog with a title and a text; an empty one is left out. */
export function QadDialogWithText({ title, text, fontFamily, ...frame }: QadDialogWithTextProps) {
  // Decides three things together: the dialog's name, the heading, and the gap of 5 above the
  // text.
  const hasTitle = title !== undefined && title !== '';
  return (
    <DialogFrame accessibilityLabel={hasTitle ? title : undefined} {...frame}>
      {hasTitle && (
        <QadTextListItemTitle
          text={title}
          accessibilityRole="header"
          fontFamily={fontFamily ?? _def_.texts.listItemTitle.fontFamily}
          width="100%"
          textAlign={Sys.isIOS ? 'center' : 'left'}
        />
      )}
      {text !== undefined && text !== '' && (
        <QadTextListItemText
          text={text}
          fontFamily={fontFamily ?? _def_.texts.listItemText.fontFamily}
          marginTop={hasTitle ? 5 : 0}
          width="100%"
          textAlign="left"
          numberOfLines={0}
        />
      )}
    </DialogFrame>
  );
}
