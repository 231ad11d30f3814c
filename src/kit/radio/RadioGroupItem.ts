import type { ReactNode } from 'react';

/** One option of a radio group; an option's own colours win over the group's. */
export type RadioGroupOption = {
  id: string;
  text: string;
  textColor?: string;
  backgroundColor?: string;
  underlayColor?: string;
  iconColorSelected?: string;
  iconColorNotSelected?: string;
  /** Shown instead of the caption. */
  customContent?: ReactNode;
};

export class RadioGroupItem implements RadioGroupOption {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly textColor?: string,
    readonly backgroundColor?: string,
    readonly underlayColor?: string,
    readonly iconColorSelected?: string,
    readonly iconColorNotSelected?: string,
    readonly customContent?: ReactNode,
  ) {}
}
