/*
 * Plays the back button against a small in-memory history and checks which listener is asked and
 * where the history ends up. setUp joins the three parts: the fake history reports each pop to the
 * guard, and the guard asks the listener stack. The last two tests use the stack alone.
 */
import type { BackRequest } from './backHandler.types';
import { createBackListenerStack } from './backListenerStack';
import { createHistoryBackGuard, GUARD_MARK } from './historyBackGuard';

// A browser history reduced to its entries, with back() reporting the popstate the way the browser does.
function makeHistory(initial: unknown = { id: 'page' }) {
  const entries: unknown[] = [initial];
  let index = 0;
  // Pop reports wait here until flush, because a browser moves first and tells the page
  // afterwards.
  const pops: (() => void)[] = [];
  let onPop: (state: unknown) => void = () => undefined;
  const history = {
    get state() {
      return entries[index];
    },
    // As in a browser, a push cuts off every entry ahead of the current one.
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    back() {
      // At the first entry there is nowhere to go, so nothing moves and no pop is reported.
      if (index === 0) return;
      index -= 1;
      pops.push(() => onPop(entries[index]));
    },
  };
  return {
    history,
    entries,
    get index() {
      return index;
    },
    listen(listener: (state: unknown) => void) {
      onPop = listener;
    },
    /** The person presses the browser's back button. */
    pressBack() {
      history.back();
      this.flush();
    },
    // Loops because a report can make the guard call back() itself, which queues another one.
    flush() {
      while (pops.length > 0) pops.shift()?.();
    },
  };
}

function setUp(initialEntries = 1) {
  const browser = makeHistory();
  for (let i = 1; i < initialEntries; i += 1) browser.history.pushState({ id: `page${i}` });
  const stack = createBackListenerStack();
  const guard = createHistoryBackGuard(browser.history, () => stack.dispatch('back'), () => stack.size > 0);
  browser.listen((state) => guard.onPopState(state));
  // The listener joins the stack before the guard is armed. Removing it leaves the guard entry in
  // the history.
  const add = (listener: () => boolean) => {
    const remove = stack.add(listener);
    guard.arm();
    return remove;
  };
  return { browser, add };
}

describe('historyBackGuard', () => {
  it('puts one guard entry, a marked copy of the current one, on top while something listens', () => {
    const { browser, add } = setUp();
    add(() => true);
    add(() => true);
    // The second add finds the guard on top already and pushes nothing.
    expect(browser.entries).toEqual([{ id: 'page' }, { id: 'page', [GUARD_MARK]: true }]);
  });

  it('hands the back button to the newest listener and stays armed for the next press', () => {
    const { browser, add } = setUp();
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    add(older);
    add(newer);
    browser.pressBack();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    // The press moved from 1 to 0, the listener took it, and the fresh guard brought the index
    // back to 1.
    expect(browser.index).toBe(1);
    browser.pressBack();
    expect(newer).toHaveBeenCalledTimes(2);
  });

  it('goes back for real when no listener takes the press, and does not re-arm without listeners', () => {
    const { browser, add } = setUp(2);
    const remove = add(() => true);
    remove();
    browser.pressBack();
    // The entries are page, page1 and the guard. The press leaves the guard for page1, nobody
    // takes it, and the guard goes back once more to page. Without listeners nothing is pushed, so
    // all three entries remain.
    expect(browser.index).toBe(0);
    expect(browser.entries).toHaveLength(3);
  });

  it('goes back for real past a listener that declines, and re-arms for the listeners left', () => {
    const { browser, add } = setUp(2);
    const declining = jest.fn(() => false);
    add(declining);
    browser.pressBack();
    expect(declining).toHaveBeenCalledTimes(1);
    // After the second step back to page, a new guard is pushed there. It copies page and cuts off
    // page1 and the old guard.
    expect(browser.history.state).toEqual({ id: 'page', [GUARD_MARK]: true });
    expect(browser.entries.slice(0, browser.index)).toEqual([{ id: 'page' }]);
  });

  it('ignores traversals it did not start and that leave no guard', () => {
    // No listener was added, so no guard was ever pushed, and the press simply moves from 2 to 1.
    const { browser } = setUp(3);
    browser.pressBack();
    expect(browser.index).toBe(1);
  });
});

describe('backListenerStack', () => {
  it('asks newest first, stops at the first taker and survives a listener removing itself', () => {
    const stack = createBackListenerStack();
    const calls: string[] = [];
    stack.add(() => {
      calls.push('first');
      return true;
    });
    const removeSecond = stack.add(() => {
      calls.push('second');
      removeSecond();
      return false;
    });
    // The second listener removes itself while being asked and declines; the first must still get
    // its turn.
    expect(stack.dispatch('back')).toBe(true);
    expect(calls).toEqual(['second', 'first']);
    expect(stack.size).toBe(1);
    // Removing a listener twice must not take another one off the stack.
    removeSecond();
    expect(stack.size).toBe(1);
  });

  it('tells each listener whether the back button or the Escape key asked', () => {
    const stack = createBackListenerStack();
    const heard = jest.fn((_request: BackRequest) => false);
    stack.add(heard);
    expect(stack.dispatch('escape')).toBe(false);
    stack.dispatch('back');
    expect(heard.mock.calls).toEqual([['escape'], ['back']]);
  });
});
