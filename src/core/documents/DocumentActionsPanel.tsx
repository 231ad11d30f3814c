/*
 * Draws the success banner and, below it, a button for each offered action that has one. It keeps
 * no state and touches no file: a press goes straight to the callback the parent passed in.
 */
import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import { HeaderInfoBanner } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadHLine, QadText, QadVBox, Sys } from '@/kit';

import { DocumentAction } from './DocumentAction';

export type DocumentActionsPanelProps = {
  actions: readonly DocumentAction[];
  headerInfoTitle: string;
  /**
   * The callbacks take no arguments; the parent has already bound the options and the file path to
   * them.
   */
  onOpen: () => void;
  onSave: () => void;
  onShare: () => void;
};

/** The banner and the buttons of the allowed actions, in a fixed order; saving exists on Android only. */
export function DocumentActionsPanel({ actions, headerInfoTitle, onOpen, onSave, onShare }: DocumentActionsPanelProps) {
  // A plain membership test, so a repeated action still gives one button, and an empty list leaves
  // the banner, the heading and the line.
  const offers = (action: DocumentAction) => actions.includes(action);
  // Sharing is asked for twice, for its button and for the warning under the line, so the two must
  // appear together.
  return (
    <ScrollView accessibilityLiveRegion="polite" testID="document-actions">
      <HeaderInfoBanner infoType="check_circle" text={headerInfoTitle} />
      <QadVBox padding={16}>
        <QadText text={Texts.t('document.action')} color={Colors.fontBlack} marginBottom={8} />
        {offers(DocumentAction.SHOW) ? <QadButton title={Texts.t('document.öffnen')} onPress={onOpen} marginTop={8} testID="document-open" /> : null}
        {offers(DocumentAction.SAVE) && Sys.isAndroid ? (
          <QadButton title={Texts.t('document.speichern')} onPress={onSave} marginTop={8} testID="document-save" />
        ) : null}
        {offers(DocumentAction.SHARE) ? <QadButton title={Texts.t('document.teilen')} onPress={onShare} marginTop={8} testID="document-share" /> : null}
      </QadVBox>
      <QadHLine />
      {offers(DocumentAction.SHARE) ? (
        <QadText text={Texts.t('document.teilen_info')} color={Colors.darkTextColor} margin={16} testID="document-share-warning" />
      ) : null}
    </ScrollView>
  );
}
