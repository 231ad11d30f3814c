/*
 * Checks which handler of a dialog answers Escape and which answers the back button when requests
 * come through listeners, as in the browser. The mocked back handler collects the listeners in an
 * array, each test renders a dialog that adds its own, and ask() sends a request to the newest
 * one.
 */
import { render } from '@testing-library/react-native';

import type { BackListener, BackRequest } from '@/platform/backHandler.types';

import { QadDialogWithCustomContent } from './QadDialogWithCustomContent';

// The box's rise on iOS runs on timers.
jest.useFakeTimers();

// The browser's way: shown layers hear back requests through listeners, the newest first.
const listeners: BackListener[] = [];
// KitModal subscribes only while modalBackRequests is 'listeners'; with another value the array
// would stay empty and ask() would return undefined.
jest.mock('@/platform/backHandler', () => ({
  backHandler: {
    modalBackRequests: 'listeners',
    addBackListener: (listener: BackListener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  },
}));

/**
 * The last entry is the newest, so the topmost dialog answers; its return value says whether it
 * took the request.
 */
const ask = (request: BackRequest) => listeners[listeners.length - 1]?.(request);

type Handlers = 'onClosePress' | 'onBackButtonPress' | 'onEscapePress';

describe('a dialog in the browser', () => {
  // Each row lists the handlers given and the one expected per request, null for none. In the
  // third row both requests must reach onBackButtonPress, although onClosePress is there too.
  it.each<[string, Handlers[], { escape: Handlers | null; back: Handlers | null }]>([
    ['with a close icon only: Escape closes as the icon does, the back button does nothing', ['onClosePress'], { escape: 'onClosePress', back: null }],
    ['closed by its own button: Escape does what the dialog names', ['onEscapePress'], { escape: 'onEscapePress', back: null }],
    ['closed by the back button: Escape closes it the same way', ['onClosePress', 'onBackButtonPress'], { escape: 'onBackButtonPress', back: 'onBackButtonPress' }],
    ['that nothing closes: neither does anything', [], { escape: null, back: null }],
  ])('%s', (_, given, expected) => {
    const handlers = Object.fromEntries(given.map((name) => [name, jest.fn()])) as Partial<Record<Handlers, jest.Mock>>;
    render(<QadDialogWithCustomContent visible {...handlers} />);
    for (const request of ['escape', 'back'] as const) {
      // A shown dialog takes every request, so that the page below never sees one.
      expect(ask(request)).toBe(true);
      const called = given.filter((name) => handlers[name]?.mock.calls.length);
      // Compares the whole list of called handlers, so a second one running beside the expected
      // one fails as well.
      expect(called).toEqual(expected[request] ? [expected[request]] : []);
      // Without clearing, the call made for 'escape' would still count when 'back' is checked.
      for (const name of given) handlers[name]?.mockClear();
    }
  });

  it('stops hearing requests once it is hidden', () => {
    const onClosePress = jest.fn();
    const view = render(<QadDialogWithCustomContent visible onClosePress={onClosePress} />);
    view.rerender(<QadDialogWithCustomContent visible={false} onClosePress={onClosePress} />);
    // An empty array also needs the dialogs of earlier tests to be gone; the testing library
    // unmounts them after each test.
    expect(listeners).toHaveLength(0);
  });
});
