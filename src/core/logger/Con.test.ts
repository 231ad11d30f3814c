/*
 * Checks that each console method follows its own switch. The switches are static and outlive a
 * test, so they are set before and turned off after each one.
 */
import { Con } from './Con';

describe('Con', () => {
  beforeEach(() => Con.setConsole(true, true, true));
  afterEach(() => {
    Con.setConsole(false, false, false);
    jest.restoreAllMocks();
  });

  it('passes the message and every further argument on while its switch is on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Con.log('a', 1, { b: 2 });
    expect(log).toHaveBeenCalledWith('a', 1, { b: 2 });
  });

  it('writes nothing once switched off; flags left out count as false', () => {
    const spies = (['log', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    // The third flag is left out, so error output goes off although `beforeEach` had turned it on.
    Con.setConsole(false, true);
    Con.log('x', 'y');
    Con.error('z');
    Con.warn('w');
    expect(spies[0]).not.toHaveBeenCalled();
    expect(spies[2]).not.toHaveBeenCalled();
    expect(spies[1]).toHaveBeenCalledWith('w');
  });
});
