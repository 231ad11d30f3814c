export type DefaultFontApi = {
  /** Gives every text element the font family as the last entry of its style, so it wins over the element's own. */
  applyToAllTexts(fontFamily: string): void;
};
