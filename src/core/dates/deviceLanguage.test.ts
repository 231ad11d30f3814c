// Without the pinned test locale: each case starts the date module afresh on a device of its own language.
type DateModule = typeof import('./index');

function datesOn(localeIdentifier?: string): DateModule {
  let loaded: DateModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/locale', () => ({ deviceLocale: { read: () => ({ localeIdentifier }) } }));
    // A fresh load of the module inside the isolated registry has to be synchronous.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    loaded = require('./index');
  });
  if (!loaded) throw new Error('date module not loaded');
  return loaded;
}

describe('the device language', () => {
  it.each([
    ['fr_FR', 'lundi 3 mai 2021'],
    ['en_GB', 'Monday 3 May 2021'],
    ['hr_HR', 'ponedjeljak 3 svi. 2021'],
    ['de_AT', 'Montag 3 Mai 2021'],
    [undefined, 'Montag 3 Mai 2021'],
  ])('%s writes weekday and month names of its language', (localeIdentifier, expected) => {
    expect(datesOn(localeIdentifier).dateTransformer.transformDate('2021-05-03', 'dddd D MMM YYYY')).toBe(expected);
  });

  it('keeps the quarter labels German', () => {
    expect(datesOn('fr_FR').getQuartalString('2021-05-03')).toBe('2. Quartal 2021 (April - Juni)');
  });
});
