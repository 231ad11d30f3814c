import { isOriginAllowed } from '@/platform/originPatterns';
import type { WebViewNavigation } from '@/platform/webView.types';

import { parseSsoAddress } from './ssoAddress';

/** What the sign-in web view does on one navigation event. */
export type SsoStep =
  | { kind: 'handOver'; ticket: string }
  | { kind: 'restart'; stopLoading: boolean }
  | { kind: 'rememberTicket'; ticket: string }
  | { kind: 'restartThenHelp' }
  | { kind: 'close'; stopLoading: boolean }
  | { kind: 'maintenance' }
  | { kind: 'none'; missingUrl?: boolean };

export type SsoRuleContext = {
  /** The configured sign-in service address without the login path. */
  signInBase: string;
  /** The origins a ticket may come from. */
  allowList: readonly string[];
};

const TOMCAT_ERROR_TITLE = 'Apache Tomcat/7.0.76 - Error report';

/** The tests of one navigation event, in order; the first that matches decides. */
export function decideSsoNavigation(
  navigation: WebViewNavigation,
  rememberedTicket: string | undefined,
  context: SsoRuleContext,
): SsoStep {
  if (rememberedTicket && navigation.loading) return { kind: 'handOver', ticket: rememberedTicket };
  if (!navigation.url) return { kind: 'none', missingUrl: true };

  const { path, query } = parseSsoAddress(navigation.url, context.signInBase);
  const has = (name: string) => Object.prototype.hasOwnProperty.call(query, name);

  if (path.includes('/securitylayer2/identification')) return { kind: 'restart', stopLoading: true };
  // A ticket counts only from an address of the sign-in service's allowed origins.
  if (query.ticket && isOriginAllowed(navigation.url, context.allowList)) {
    return { kind: 'rememberTicket', ticket: query.ticket };
  }
  if (has('redirecturl')) return { kind: 'restart', stopLoading: false };
  if (path === '/handysignaturbox/ui/localhost/registrieren.html') return { kind: 'restartThenHelp' };
  if (query.popup === '1') return { kind: 'restart', stopLoading: false };
  if (has('errorid')) return { kind: 'restart', stopLoading: false };
  if (navigation.title === TOMCAT_ERROR_TITLE) return { kind: 'restart', stopLoading: false };
  if (path === '/cancel') return { kind: 'close', stopLoading: true };
  if (path === '/mobile/https-security-layer-request/ShowSigobj.aspx') return { kind: 'close', stopLoading: false };
  if (path === '/wartungsseite.html') return { kind: 'maintenance' };
  return { kind: 'none' };
}
