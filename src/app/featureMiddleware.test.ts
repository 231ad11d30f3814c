/*
 * Checks the one middleware through which the features' own middleware runs, including one added
 * after the store was made. Recording middlewares note their name and the action type in seen, so
 * the test can compare the exact order of runs.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';

type FeatureMiddlewareModule = typeof import('./featureMiddleware');

// A registry of its own per test: the module keeps what was added.
function freshRegistry(): FeatureMiddlewareModule {
  let registry: FeatureMiddlewareModule | undefined;
  jest.isolateModules(() => {
    registry = jest.requireActual<FeatureMiddlewareModule>('./featureMiddleware');
  });
  // isolateModules runs its callback synchronously, so the registry is set by now.
  return registry!;
}

describe('the features’ middleware', () => {
  it('builds each middleware once per store, takes one added later, and runs them in the order added', () => {
    const { addFeatureMiddleware, featureMiddleware } = freshRegistry();
    const seen: string[] = [];
    let built = 0;
    const note = (name: string): Middleware => () => {
      built += 1;
      return (next) => (action) => {
        seen.push(`${name}:${(action as { type: string }).type}`);
        return next(action);
      };
    };
    const first = note('first');
    addFeatureMiddleware(first);
    const store = createStore((state: number = 0) => state + 1, applyMiddleware(featureMiddleware));
    store.dispatch({ type: 'a' });
    store.dispatch({ type: 'b' });
    expect(built).toBe(1);

    addFeatureMiddleware(note('second'));
    // A repeated add must not make first run twice or move it behind second: action c gives
    // first:c, then second:c.
    addFeatureMiddleware(first);
    store.dispatch({ type: 'c' });
    store.dispatch({ type: 'd' });
    expect(seen).toEqual(['first:a', 'first:b', 'first:c', 'second:c', 'first:d', 'second:d']);
    expect(built).toBe(3);
  });
});
