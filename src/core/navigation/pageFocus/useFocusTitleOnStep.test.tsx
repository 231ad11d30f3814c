import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { focusNewPage, forgetPage } from './pageFocus';
import { useFocusTitleOnStep } from './useFocusTitleOnStep';

function Wizard({ step, other = 0 }: { step: number; other?: number }) {
  useFocusTitleOnStep(step);
  return null;
}

describe('useFocusTitleOnStep', () => {
  const title = { name: 'title' } as never;
  let sent: jest.SpyInstance;
  beforeEach(() => {
    sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    focusNewPage(title);
    // `focusNewPage` sends an event of its own, which must not count as a step.
    sent.mockClear();
  });
  afterEach(() => {
    forgetPage(title);
    sent.mockRestore();
  });

  it('leaves the first step to the page, and gives each later step the page title', () => {
    const { rerender } = render(<Wizard step={0} />);
    expect(sent).not.toHaveBeenCalled();
    rerender(<Wizard step={1} />);
    rerender(<Wizard step={1} other={1} />);
    rerender(<Wizard step={0} />);
    // Steps 0 to 1 and 1 to 0 each send one event; the render that changes only `other` sends
    // none.
    expect(sent.mock.calls.map(([view]) => view === title)).toEqual([true, true]);
  });

  it('focuses nothing once the page has gone', () => {
    const { rerender } = render(<Wizard step={0} />);
    forgetPage(title);
    rerender(<Wizard step={1} />);
    expect(sent).not.toHaveBeenCalled();
  });
});
