/*
 * Checks that settling a request returns nothing and leaves no rejection unhandled, whatever was
 * passed in.
 */
import { settleRequest } from './settleRequest';

describe('settleRequest', () => {
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('502'))],
    ['a resolved promise', () => Promise.resolve({ daten: {} })],
    ['a plain action', () => ({ type: 'FETCH_DATA' })],
  ])('leaves %s with no unhandled rejection', async (_name, make) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(settleRequest(make())).toBeUndefined();
      // Node reports unhandled rejections after the pending microtasks have run, so a timer turn
      // must pass before the listener can be judged.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
