import { KitEventChannel } from './KitEventChannel';

/** Every field starts showing its error text; text inputs also drop their focus. */
export const SHOW_FORM_ERRORS = 'showFormErrors';
/** The text input with the given data key takes the keyboard focus. */
export const SET_FOCUS_TO_FORM_ERROR = 'setFocusToFormError';

/** The kit-wide channel of the form events; each mounted field listens, so the threshold is high. */
export const event = new KitEventChannel();
event.setMaxListeners(1000);
