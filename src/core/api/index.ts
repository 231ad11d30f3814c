export { apiMiddleware } from './apiMiddleware';
export type { ApiDispatch, ApiState } from './apiMiddleware';
export { withVsnr } from './withVsnr';
