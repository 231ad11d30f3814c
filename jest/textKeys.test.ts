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

// Every key the app looks up with a literal exists in the catalogue.
it('every looked-up text key exists', () => {
  const keys = new Set<string>();
  for (const file of sourceFiles(path.join(__dirname, '..', 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/Texts\.t\(\s*'([^'$]+)'/g)) keys.add(match[1]);
  }
  expect(keys.size).toBeGreaterThan(0);
  expect([...keys].filter((key) => !Texts.has(key))).toEqual([]);
});
