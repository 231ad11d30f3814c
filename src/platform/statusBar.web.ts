// Browser: a page has no status bar, so both calls do nothing. The native file sets the system bar.
import type { StatusBarApi } from './statusBar.types';

export const statusBar: StatusBarApi = {
  setLightContent() {},
  setBackgroundColor() {},
};
