import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { Texts } from '@/core/texts/Texts';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

// `const t = textsUnder<typeof cashTexts.halvek_erfassen>('cash.halvek_erfassen');`
const PREFIX_HELPER = /const (\w+) = textsUnder<typeof \w+((?:\.\w+)*)>\('([^']+)'\)/g;

type Helper = { name: string; group: string; prefix: string };

function prefixHelpers(source: string): Helper[] {
  return [...source.matchAll(PREFIX_HELPER)].map(([, name, group, prefix]) => ({ name, group: group.slice(1), prefix }));
}

function literalKeys(source: string): string[] {
  return [...source.matchAll(/Texts\.t\(\s*'([^'$]+)'/g)].map((match) => match[1]);
}

/** Every quoted key passed to one of a file's prefix helpers, under the helper's prefix. */
function helperKeys(source: string): string[] {
  return prefixHelpers(source).flatMap(({ name, prefix }) =>
    // a call's quoted strings are all keys: `t(isLast ? 'einreichen' : 'next')` names both
    [...source.matchAll(new RegExp(`(?<![\\w.])${name}\\(([^()]*)\\)`, 'g'))].flatMap((call) =>
      [...call[1].matchAll(/'([^']*)'/g)].map((quoted) => `${prefix}.${quoted[1]}`),
    ),
  );
}

const sources = sourceFiles(path.join(__dirname, '..', 'src')).map((file) => ({
  file: path.relative(path.join(__dirname, '..'), file),
  source: readFileSync(file, 'utf8'),
}));

it('every looked-up text key exists, literal or behind a prefix helper', () => {
  const named = (keysOf: (source: string) => string[]) => sources.flatMap(({ file, source }) => keysOf(source).map((key) => ({ file, key })));
  const literal = named(literalKeys);
  const viaHelpers = named(helperKeys);
  expect(literal.length).toBeGreaterThan(100);
  expect(viaHelpers.length).toBeGreaterThan(100);
  expect([...literal, ...viaHelpers].filter(({ key }) => !Texts.has(key)).map(({ file, key }) => `${file}: ${key}`)).toEqual([]);
});

// The type check reads a helper's keys from the group named in its type; the prefix must name that same group.
it('every prefix helper looks up the group its type names', () => {
  const helpers = sources.flatMap(({ file, source }) => prefixHelpers(source).map((helper) => ({ file, ...helper })));
  expect(helpers.length).toBeGreaterThan(20);
  const astray = helpers.filter(({ group, prefix }) => prefix.split('.').slice(1).join('.') !== group || !Texts.has(prefix));
  expect(astray.map(({ file, prefix, group }) => `${file}: '${prefix}' typed as '${group}'`)).toEqual([]);
});
