// What the rest of the app may use of the approvals.
export { mapTavexFileTypeToDocType } from './state/detailHelpers';
export { TAVEX_ROUTES } from './state/TAVEX_ROUTES';
export { neuerAntragReducer } from './state/neuerAntragReducer';
export { tavexDaten } from './state/tavexDaten';
export { deleteTavexFileThunk, uploadTavexFileThunk } from './attachments/tavexAttachmentOperations';
export { TavexStackComponent } from './navigation/TavexStackComponent';
export { TavexAntragStackComponent } from './navigation/TavexAntragStackComponent';
