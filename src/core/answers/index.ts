export { fits, malformedAnswer, shape } from './shape';
export type { Shape, ShapeOf } from './shape';
