/*
 * Runs judgeFrameLoad over a table of finished loads and compares the verdict for each address, or
 * null, with and without an allowed page shown before.
 */
import { judgeFrameLoad } from './webFrameLoad';

const originWhitelist = ['https://login.example.at', 'http://127.0.0.1:8080'];

describe('judgeFrameLoad', () => {
  // Browsers read a backslash in an https address as a slash, so the fourth row's host is
  // evil.example.com and the allowed name is only part of its path.
  it.each<[string, string | null, boolean, string]>([
    ['a page of the allow-list', 'https://login.example.at/ui/login', true, 'show'],
    ['the first page of the allow-list', 'http://127.0.0.1:8080/sso/login', false, 'show'],
    ['a readable page outside it', 'http://127.0.0.1:9090/elsewhere', true, 'takeBack'],
    ['a page reached by a backslash address', 'https://evil.example.com\\@login.example.at/', true, 'takeBack'],
    ['an unreadable page after the sign-in page', null, true, 'takeBack'],
    ['an unreadable own address', null, false, 'fail'],
    ['a readable page outside it before the own address', 'https://evil.example.com/', false, 'fail'],
  ])('%s: %s', (_case, url, hasShownSource, verdict) => {
    expect(judgeFrameLoad({ url, originWhitelist, hasShownSource })).toBe(verdict);
  });
});
