import { Fragment } from 'react';

import type { HelpPageContent } from './HelpPageContent';
import { LinkedParagraph } from './LinkedParagraph';
import { SectionDivider } from './SectionDivider';
import { SectionHeader } from './SectionHeader';

/** The sections of a help page, each with its title and paragraphs, divided by lines. */
export function HelpContentView({ content }: { content: HelpPageContent }) {
  return (
    <>
      {content.sections.map((section, index) => (
        <Fragment key={index}>
          <SectionHeader text={section.title} />
          {section.paras.map((para, paraIndex) => (
            <LinkedParagraph key={paraIndex} text={para} />
          ))}
          {index < content.sections.length - 1 ? <SectionDivider /> : null}
        </Fragment>
      ))}
    </>
  );
}
