export type SplashScreenApi = {
  /** Keeps the launch screen up until hide() is called. */
  preventAutoHide(): void;
  hide(): void;
};
