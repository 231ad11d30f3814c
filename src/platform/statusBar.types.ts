export type StatusBarApi = {
  /** Light content (white icons and text). */
  setLightContent(animated: boolean): void;
  /** The bar's background colour; only Android draws one. */
  setBackgroundColor(color: string, animated: boolean): void;
};
