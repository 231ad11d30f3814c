/*
 * Renders a page whose callback reads a changing prop, to show that `useOnOpen` runs the first
 * render's callback only and keeps its cleanup for the unmount.
 */
import { render } from '@testing-library/react-native';

import { useOnOpen } from './useOnOpen';

const opened = jest.fn();
const closed = jest.fn();

function Page({ entry }: { entry: string }) {
  useOnOpen(() => {
    opened(entry);
    return closed;
  });
  return null;
}

describe('useOnOpen', () => {
  it('opens once whatever the page reads later, and closes once when the page goes', () => {
    const { rerender, unmount } = render(<Page entry="loading" />);
    rerender(<Page entry="loaded" />);
    rerender(<Page entry="failed" />);
    // 'loaded' and 'failed' are rendered but never reach `opened`.
    expect(opened.mock.calls).toEqual([['loading']]);
    expect(closed).not.toHaveBeenCalled();
    unmount();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
