/*
 * Checks that setup wraps the platform's handler, without a real alert or a real crash. Both
 * platform modules are mocks, so the test takes the installed handler from replace and the alert's
 * buttons from show, then calls them by hand.
 */
import { alert } from '@/platform/alert';
import { globalErrorHandler } from '@/platform/globalErrorHandler';
import type { GlobalErrorHandler } from '@/platform/globalErrorHandler.types';

import { ErrorHandler } from './ErrorHandler';

jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('@/platform/globalErrorHandler', () => ({ globalErrorHandler: { current: jest.fn(), replace: jest.fn() } }));

// Clears recorded calls, so that index 0 means the first call of the current test; return values
// set by mockReturnValue stay, which is why each test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('ErrorHandler.setup', () => {
  it('puts an alert in front of the earlier handler; its OK hands the failure on', () => {
    const previous = jest.fn<void, Parameters<GlobalErrorHandler>>();
    jest.mocked(globalErrorHandler.current).mockReturnValue(previous);
    ErrorHandler.setup();
    const installed = jest.mocked(globalErrorHandler.replace).mock.calls[0][0];
    const failure = new Error('kaputt');
    installed(failure, true);
    // The earlier handler must wait: it may run only after the person has pressed OK.
    expect(previous).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(alert.show).mock.calls[0];
    expect(title).toBe('Das hätte nicht passieren dürfen');
    expect(message).toBe('Leider ist ein Fehler passiert während dem Ausführen der App. Die App muss neu geöffnet werden');
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    buttons?.[0].onPress?.();
    expect(previous).toHaveBeenCalledWith(failure, true);
  });

  it('installs nothing where the platform has no handler', () => {
    jest.mocked(globalErrorHandler.current).mockReturnValue(undefined);
    ErrorHandler.setup();
    expect(globalErrorHandler.replace).not.toHaveBeenCalled();
  });
});
