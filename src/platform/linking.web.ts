// Browser: web addresses open in a new tab without access back to the app; phone, mail and text-message links go
// to the browser, which passes them to the system. Other schemes (such as store links) cannot be opened here.
// The native file uses the system's link handling.
import type { LinkingApi } from './linking.types';

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
const WEB = new Set(['http', 'https']);
const SYSTEM = new Set(['mailto', 'tel', 'sms']);

export const linking: LinkingApi = {
  canOpenURL: async (url) => {
    const scheme = schemeOf(url) ?? '';
    return WEB.has(scheme) || SYSTEM.has(scheme);
  },
  openURL: async (url) => {
    const scheme = schemeOf(url) ?? '';
    if (WEB.has(scheme)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    if (SYSTEM.has(scheme)) {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.rel = 'noopener noreferrer';
      anchor.click();
      return;
    }
    throw new Error(`Cannot open ${scheme || 'this'} address in the browser`);
  },
};
