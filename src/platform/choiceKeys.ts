// Native: there is no keyboard to teach; the screen readers choose by their own gestures. The web file makes
// Space choose.
import type { InstallChoiceKeys } from './choiceKeys.types';

export const installChoiceKeys: InstallChoiceKeys = () => undefined;
