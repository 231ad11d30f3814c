/*
 * Shows the programme's fixed information as a scrolling list of headed paragraphs, with the
 * contacts filled in from the settings.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import { LinkedParagraph, SectionDivider, SectionHeader } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';

import { BKFP_SETTINGS } from '../bkfpSettings';

export function BKFPInfoPage() {
  // The first entry is a text key, looked up while rendering and also used as the React key, so it
  // must be unique. The second is finished text.
  const blocks = [
    ['bkfp.info_untersuchung_header', Texts.t('bkfp.info_untersuchung_text', { url: BKFP_SETTINGS.webAddress })],
    ['bkfp.info_teilnahme_header', Texts.t('bkfp.info_teilnahme_text')],
    ['bkfp.info_serviceline_header', Texts.t('bkfp.info_serviceline_text', { phone: BKFP_SETTINGS.freeServiceLine, mail: BKFP_SETTINGS.mail })],
  ];
  // Dividers stand only between blocks: three blocks get two.
  return (
    <ScrollView style={{ backgroundColor: Colors.white }} contentContainerStyle={{ padding: 16 }} testID="bkfp-info-page">
      {blocks.map(([header, text], index) => (
        <Fragment key={header}>
          {index > 0 ? <SectionDivider /> : null}
          <SectionHeader text={Texts.t(header)} />
          <LinkedParagraph text={text} />
        </Fragment>
      ))}
    </ScrollView>
  );
}
