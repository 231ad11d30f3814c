/*
 * Lists the held application's queries as cards, the first one as the current query and the others
 * as earlier ones. It loads nothing: the detail comes from the store, where the detail page put
 * it. A reply can be started from the header or from the current card, and both lead to the reply
 * page, which reads the same held detail.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { DOCUMENT_ROUTES } from '@/core/documents/DOCUMENT_ROUTES';
import { selectSvnr } from '@/core/session/loginSelectors';
import { _def_ } from '@/kit';

import { HeaderReplyButton, TavexEvidenzMeldungCard } from '../components/TavexEvidenzCards';
import { attachmentDocumentOptions } from '../state/tavexDocuments';
import { TavexAntragsStatus, type TavexAttachment } from '../state/TavexRecords';
import { useTavexSelector } from './tavexStoreHooks';

/** Every query of the held application with the answers given so far. */
export function TavexEvidenzPage({ navigation }: StackScreenProps<ParamListBase>) {
  const detail = useTavexSelector((state) => state.tavexDaten.tavexAntragDetailReducer.data);
  const vsnr = useTavexSelector(selectSvnr) ?? '';
  // Without a held detail the comparison is false, so no reply is offered.
  const inEvidenz = detail?.antragsStatus.enum === TavexAntragsStatus.IN_EVIDENZ;
  const reply = () => navigation.navigate('TavexEvidenzBeantwortenPage');

  // The header is decided once, when the page opens, before it is painted.
  const [hasReplyInHeader] = useState(inEvidenz);
  useLayoutEffect(() => {
    if (hasReplyInHeader) {
      navigation.setOptions({ headerRight: () => <HeaderReplyButton onPress={() => navigation.navigate('TavexEvidenzBeantwortenPage')} /> });
    }
  }, [hasReplyInHeader, navigation]);

  // The document options are built from the held application as well as the file, so nothing opens
  // without a detail.
  const openFile = (file: TavexAttachment) => {
    if (detail) navigation.navigate(DOCUMENT_ROUTES.SHOW_DOCUMENT, { options: attachmentDocumentOptions(detail, file, vsnr) });
  };
  // With three queries, current is the first and earlier holds two. Only the current card receives
  // antwortMöglichkeit. A missing or empty list leaves current undefined and earlier empty, and no
  // card is drawn.
  const [current, ...earlier] = detail?.evidenzDaten ?? [];
  const träger = detail?.kvTräger?.bezeichnung ?? '';
  return (
    <ScrollView style={{ flex: 1, backgroundColor: _def_.background }} testID="tavex-evidenz-page">
      {current ? (
        <TavexEvidenzMeldungCard tavexEvidenzMeldung={current} zuständigerTräger={träger} antwortMöglichkeit={inEvidenz} onPressAntwort={reply} onPressAttachment={openFile} />
      ) : null}
      {earlier.map((query, index) => (
        <TavexEvidenzMeldungCard key={index} tavexEvidenzMeldung={query} zuständigerTräger={träger} onPressAntwort={reply} onPressAttachment={openFile} />
      ))}
    </ScrollView>
  );
}
