/** Lets the keyboard choose a radio, a tab or a check box with Space, as it does a button; done once at start. */
export type InstallChoiceKeys = () => void;
