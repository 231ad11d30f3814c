import type { WebViewNavigation } from '@/platform/webView.types';

import { decideSsoNavigation, type SsoRuleContext, type SsoStep } from './ssoNavigationRules';
import { buildSsoAllowList } from './ssoOrigins';

const LOCAL = 'http://127.0.0.1:8080/sso';
const SERVICE = 'https://sso.qad.example';
const local: SsoRuleContext = { signInBase: LOCAL, allowList: buildSsoAllowList('test', LOCAL + '/handysignaturbox/ui/login') };
const service: SsoRuleContext = { signInBase: SERVICE, allowList: buildSsoAllowList('prod', SERVICE + '/handysignaturbox/ui/login') };

const nav = (url: string | undefined, loading = false, title?: string): WebViewNavigation => ({ url, loading, title });
const restart = (stopLoading: boolean): SsoStep => ({ kind: 'restart', stopLoading });

describe('decideSsoNavigation', () => {
  it.each<[string, WebViewNavigation, SsoStep]>([
    ['the login page', nav(`${SERVICE}/handysignaturbox/ui/login?appId=qadStatApp`), { kind: 'none' }],
    ['the identification page', nav(`${SERVICE}/bku/securitylayer2/identification?x=1`), restart(true)],
    ['a ticket', nav(`${SERVICE}/handysignaturbox/ui/fertig?ticket=ST-42`), { kind: 'rememberTicket', ticket: 'ST-42' }],
    ['a ticket beside redirecturl', nav(`${SERVICE}/x?redirecturl=a&ticket=ST-7`), { kind: 'rememberTicket', ticket: 'ST-7' }],
    ['an encoded ticket', nav(`${SERVICE}/x?ticket=ST%2D1%2B2`), { kind: 'rememberTicket', ticket: 'ST-1+2' }],
    ['redirecturl', nav(`${SERVICE}/x?redirecturl=https%3A%2F%2Fa`), restart(false)],
    ['the registration page', nav(`${SERVICE}/handysignaturbox/ui/localhost/registrieren.html`), { kind: 'restartThenHelp' }],
    ['popup=1', nav(`${SERVICE}/x?popup=1`), restart(false)],
    ['popup=0', nav(`${SERVICE}/x?popup=0`), { kind: 'none' }],
    ['errorid', nav(`${SERVICE}/x?errorid=`), restart(false)],
    ['the Tomcat error page', nav(`${SERVICE}/x`, false, 'Apache Tomcat/7.0.76 - Error report'), restart(false)],
    ['another title', nav(`${SERVICE}/x`, false, 'Apache Tomcat/8 - Error report'), { kind: 'none' }],
    ['the cancel page', nav(`${SERVICE}/cancel`), { kind: 'close', stopLoading: true }],
    ['a deeper cancel path', nav(`${SERVICE}/a/cancel`), { kind: 'none' }],
    ['the signature object page', nav(`${SERVICE}/mobile/https-security-layer-request/ShowSigobj.aspx`), { kind: 'close', stopLoading: false }],
    ['the maintenance page', nav(`${SERVICE}/wartungsseite.html`), { kind: 'maintenance' }],
    ['no address', nav(undefined), { kind: 'none', missingUrl: true }],
  ])('%s', (_case, navigation, step) => {
    expect(decideSsoNavigation(navigation, undefined, service)).toEqual(step);
  });

  it.each<[string, WebViewNavigation, SsoStep]>([
    ['hands the remembered ticket over at the next loading event, whatever the address', nav(`${SERVICE}/cancel`, true), { kind: 'handOver', ticket: 'ST-1' }],
    ['needs no address for it', nav(undefined, true), { kind: 'handOver', ticket: 'ST-1' }],
    ['applies the other tests to a finished load', nav(`${SERVICE}/cancel`, false), { kind: 'close', stopLoading: true }],
  ])('with a remembered ticket: %s', (_case, navigation, step) => {
    expect(decideSsoNavigation(navigation, 'ST-1', service)).toEqual(step);
  });

  it('reads the paths below a sign-in base that has a path of its own', () => {
    expect(decideSsoNavigation(nav('http://127.0.0.1:8080/sso/cancel'), undefined, local)).toEqual({ kind: 'close', stopLoading: true });
    expect(decideSsoNavigation(nav('http://127.0.0.1:8080/sso/wartungsseite.html'), undefined, local)).toEqual({ kind: 'maintenance' });
    expect(decideSsoNavigation(nav('http://127.0.0.1:8080/ssox/cancel'), undefined, local)).toEqual({ kind: 'none' });
    expect(decideSsoNavigation(nav('http://127.0.0.1:8080/sso/handysignaturbox/ui/fertig?ticket=ST-9'), undefined, local)).toEqual({
      kind: 'rememberTicket',
      ticket: 'ST-9',
    });
  });

  it.each([
    ['a foreign origin', 'https://evil.example.com/fertig?ticket=ST-1'],
    ['an origin that only starts like an allowed one', 'https://sso.qad.example.evil.example.com/?ticket=ST-1'],
    ['the allowed host over http', 'http://sso.qad.example/?ticket=ST-1'],
    ['an empty ticket', `${SERVICE}/x?ticket=`],
  ])('takes no ticket from %s', (_case, url) => {
    expect(decideSsoNavigation(nav(url), undefined, service).kind).toBe('none');
  });

  it('takes no ticket from the local back end in a "prod" build', () => {
    const prodLocal: SsoRuleContext = { signInBase: LOCAL, allowList: buildSsoAllowList('prod', LOCAL) };
    expect(decideSsoNavigation(nav(`${LOCAL}/handysignaturbox/ui/fertig?ticket=ST-1`), undefined, prodLocal).kind).toBe('none');
  });
});

describe('buildSsoAllowList', () => {
  it.each([
    ['prod', 'https://sso.qad.example/x', true, false],
    ['test', 'http://127.0.0.1:8080/sso/x', true, true],
  ])('in %s holds the production sites; test hosts only outside prod', (env, authUrl, hasProduction, hasTest) => {
    const list = buildSsoAllowList(env, authUrl);
    expect(list.includes('https://www.qad.example')).toBe(hasProduction);
    expect(list.includes('https://localhost')).toBe(hasTest);
    expect(list.includes('https://test.qad.example')).toBe(hasTest);
  });

  it.each(['http://127.0.0.1:8080/sso', 'https://localhost/sso', 'https://127.0.0.1/sso', 'http://sso.other.example', 'https://test.qad.example'])(
    'keeps the sign-in address %s out of a "prod" build',
    (authUrl) => {
      expect(buildSsoAllowList('prod', authUrl).some((origin) => authUrl.startsWith(origin))).toBe(false);
    },
  );

  it('admits the configured https sign-in service in "prod" and any configured one elsewhere', () => {
    expect(buildSsoAllowList('prod', 'https://login.other.example/x')).toContain('https://login.other.example');
    expect(buildSsoAllowList('dev', 'http://127.0.0.1:8080/sso')).toContain('http://127.0.0.1:8080');
  });
});
