export { ERezStackComponent } from './navigation/ERezStackComponent';
export { ERezQRCodePage } from './pages/ERezQRCodePage';
export { erezReducer } from './state/erezReducer';
export { abholcodeCleanupMiddleware } from './abholcode/deleteAbholcodeImages';
