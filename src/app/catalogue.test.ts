import { FEATURE_TEXTS } from './featureTexts';

describe('the catalogue', () => {
  it('installs the texts of every feature, the same tables the tests are given', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a registry of its own, whose catalogue has no feature yet */
      const { Texts } = require('@/core/texts/Texts') as typeof import('@/core/texts/Texts');
      expect(FEATURE_TEXTS.filter(([namespace]) => Texts.has(namespace))).toEqual([]);
      require('./catalogue');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(FEATURE_TEXTS.filter(([namespace]) => !Texts.has(namespace))).toEqual([]);
    });
  });
});
