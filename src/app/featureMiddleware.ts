import type { Middleware } from 'redux';

type Next = (action: unknown) => unknown;

const added = new Set<Middleware>();
// Grows with each middleware added, so that a store builds its chain again only when the set has changed.
let generation = 0;

/** The features' own middleware, in the chain of every store from when the features' code has arrived. */
export function addFeatureMiddleware(middleware: Middleware): void {
  if (added.has(middleware)) return;
  added.add(middleware);
  generation += 1;
}

/** The place in the chain where the features' middleware runs, in the order it was added. */
export const featureMiddleware: Middleware = (api) => (next) => {
  let builtFor = -1;
  let chain: Next = next;
  return (action) => {
    if (builtFor !== generation) {
      chain = [...added].reduceRight<Next>((inner, middleware) => middleware(api)(inner), next);
      builtFor = generation;
    }
    return chain(action);
  };
};
