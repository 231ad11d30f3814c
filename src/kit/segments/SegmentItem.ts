import type { ReactNode } from 'react';

/** One tab of QadSegments; `content` shows under the bar while the tab is selected. */
export class SegmentItem {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly content?: ReactNode,
  ) {}
}
