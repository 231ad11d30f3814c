/*
 * Pins down two pure functions that the download middleware applies in turn: one appends the query
 * to the address, the other decides whether the finished address lies under the configured base.
 * The expected strings and booleans are written out in full, so a change in encoding or in the
 * base rule shows up directly.
 */
import { buildURLwithQueryParams } from './buildURLwithQueryParams';
import { isPrivateAddress } from './isPrivateAddress';

describe('buildURLwithQueryParams', () => {
  // Null and undefined drop a parameter, but c keeps its name and "=".
  it.each<[string, Record<string, string | number | null | undefined> | null, string]>([
    ['no query', null, 'https://b.example/api/v2/vda/auszug'],
    ['plain values in order', { bg: 'ALLE', bgStart: '2024-01-01', vsnr: 1234010180 }, 'https://b.example/api/v2/vda/auszug?bg=ALLE&bgStart=2024-01-01&vsnr=1234010180'],
    ['empty values left out', { a: null, b: undefined, c: '' }, 'https://b.example/api/v2/vda/auszug?c='],
    ['each value encoded on its own', { name: 'a&b=c#d+e f%' }, 'https://b.example/api/v2/vda/auszug?name=a%26b%3Dc%23d%2Be%20f%25'],
    ['umlauts in names and values', { 'dokumentSchlüssel': 'Größe' }, 'https://b.example/api/v2/vda/auszug?dokumentSchl%C3%BCssel=Gr%C3%B6%C3%9Fe'],
  ])('%s', (_case, query, url) => {
    expect(buildURLwithQueryParams('https://b.example/api/v2/vda/auszug', query)).toBe(url);
  });

  it('adds to a query the address already has', () => {
    expect(buildURLwithQueryParams('https://b.example/x?a=1', { b: '2' })).toBe('https://b.example/x?a=1&b=2');
  });
});

describe('isPrivateAddress', () => {
  // Dot segments in the path disqualify an address however they are spelt, even when it would
  // resolve below the base, as /api/v2/.%2e/sso does to /api/sso; the same dots in the query do no
  // harm.
  const base = 'https://b.example/api/';
  it.each([
    ['https://b.example/api/v2/vda/auszug?vsnr=1', true],
    ['https://b.example/api/v2/x?next=../../y', true],
    ['https://b.example/apix/v2', false],
    ['https://b.example.evil/api/v2', false],
    ['https://other.example/api/v2', false],
    ['https://b.example/api/../sso/login', false],
    ['https://b.example/api/v2/%2e%2e/%2E%2E/sso', false],
    ['https://b.example/api/v2/.%2e/sso', false],
    ['https://b.example/api/v2\\..\\sso', false],
  ])('%s is private: %s', (url, expected) => {
    expect(isPrivateAddress(url, base)).toBe(expected);
  });

  it('takes nothing for private while no base is configured', () => {
    expect(isPrivateAddress('https://b.example/api/v2', '')).toBe(false);
  });
});
