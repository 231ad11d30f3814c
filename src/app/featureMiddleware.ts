import type { Middleware } from 'redux';

const added = new Set<Middleware>();

/** The features' own middleware, in the chain of every store from when the features' code has arrived. */
export function addFeatureMiddleware(middleware: Middleware): void {
  added.add(middleware);
}

/** The place in the chain where the features' middleware runs, in the order it was added. */
export const featureMiddleware: Middleware = (api) => (next) => (action) => {
  const chain = [...added].reduceRight((inner, middleware) => middleware(api)(inner), next);
  return chain(action);
};
