export { ERezStackComponent } from './ERezStackComponent';
export { ERezQRCodePage } from './pages/ERezQRCodePage';
export { erezReducer } from './state/erezReducer';
export { abholcodeCleanupMiddleware } from './abholcode/deleteAbholcodeImages';
