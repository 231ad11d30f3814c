/** What asked to go back: the back button (the hardware one, or the browser's) or the Escape key of the browser. */
export type BackRequest = 'back' | 'escape';

/** Answers one back request: true when it took the request, false to leave it to earlier listeners. */
export type BackListener = (request: BackRequest) => boolean;

export type BackHandler = {
  /**
   * Hears the person's back requests while added, the newest listener first: the hardware back button on
   * Android, the browser's back button and the Escape key on the web. Returns the removal.
   */
  addBackListener(listener: BackListener): () => void;
  /**
   * How a shown React Native Modal hears back requests: through its own `onRequestClose` ("closeRequest",
   * native, where the modal's window takes the button), or through `addBackListener` ("listeners", web).
   */
  modalBackRequests: 'closeRequest' | 'listeners';
};
