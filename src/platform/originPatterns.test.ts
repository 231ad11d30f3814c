/*
 * Tables of addresses run through the three pure functions, with no setup or shared state between
 * cases. The originOf cases pin down the string that isOriginAllowed then compares, so a change in
 * how an address is parsed shows in both blocks. isSystemLink goes by the start of the address
 * alone and is checked separately.
 */
import { isOriginAllowed, isSystemLink, originOf } from './originPatterns';

describe('originOf', () => {
  // The parser drops a scheme's default port, so ":443" on https vanishes and a pattern without a
  // port still matches; 8080 on http stays.
  it.each([
    ['https://Login.Example.at/pfad?x=1', 'https://login.example.at'],
    ['http://127.0.0.1:8080/sso/cancel', 'http://127.0.0.1:8080'],
    ['https://login.example.at@evil.example.com/', 'https://evil.example.com'],
    // The parser's reading, which the web view shares: the backslash ends the host.
    ['https://evil.example.com\\@login.example.at/', 'https://evil.example.com'],
    ['https://evil.example.com\\.login.example.at/', 'https://evil.example.com'],
    ['https://login.example.at:443/', 'https://login.example.at'],
    ['mailto:info@example.at', 'mailto:'],
    ['kein link', ''],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('isOriginAllowed', () => {
  // The "*" becomes "[^/?#]*" and the dot after it stays literal, so "a.signatur.example.at"
  // matches while the bare "signatur.example.at" would not.
  const patterns = ['https://login.example.at', 'https://*.signatur.example.at', 'http://127.0.0.1:8080'];

  it.each<[string, boolean]>([
    ['https://login.example.at/handysignaturbox/ui/login', true],
    ['https://a.signatur.example.at/x', true],
    ['http://127.0.0.1:8080/sso/x', true],
    ['about:blank', true],
    // A prefix of an allowed origin is not enough.
    ['https://login.example.at.evil.example.com/?ticket=ST-1', false],
    ['https://evil.example.com\\@login.example.at/?ticket=ST-1', false],
    ['https://login.example.at:444/', false],
    ['http://login.example.at/', false],
    ['https://evil.example.com/#https://login.example.at', false],
    ['http://127.0.0.1:9090/', false],
    ['javascript:alert(1)', false],
  ])('%s → %p', (url, allowed) => {
    expect(isOriginAllowed(url, patterns)).toBe(allowed);
  });

  it('lets "https://*" admit every https origin and nothing else', () => {
    expect(isOriginAllowed('https://any.example.org/a', ['https://*'])).toBe(true);
    expect(isOriginAllowed('http://any.example.org/a', ['https://*'])).toBe(false);
  });
});

describe('isSystemLink', () => {
  // Plain http is refused here although an origin pattern may admit it.
  it.each<[string, boolean]>([
    ['https://www.example.at/', true],
    ['mailto:info@example.at', true],
    ['tel:+4312345', true],
    ['sms:+4312345', true],
    ['http://www.example.at/', false],
    ['intent://scan/#Intent;scheme=x;end', false],
    ['file:///sdcard/x', false],
  ])('%s: %p', (url, expected) => {
    expect(isSystemLink(url)).toBe(expected);
  });
});
