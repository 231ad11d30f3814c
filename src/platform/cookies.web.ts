// Browser: expires every cookie the page can read, on each path and domain it may have been set for; cookies
// marked HttpOnly are out of a page's reach. The native file clears the platform's cookie store.
import type { CookiesApi } from './cookies.types';

function pathsOf(pathname: string): string[] {
  const parts = pathname.split('/').filter(Boolean);
  return ['/', ...parts.map((_part, i) => '/' + parts.slice(0, i + 1).join('/'))];
}

function domainsOf(hostname: string): (string | undefined)[] {
  const labels = hostname.split('.');
  const parents = labels.length > 1 ? labels.slice(0, -1).map((_l, i) => labels.slice(i).join('.')) : [];
  return [undefined, ...parents];
}

export const cookies: CookiesApi = {
  clearAll: async () => {
    const names = document.cookie
      .split(';')
      .map((pair) => pair.split('=')[0].trim())
      .filter(Boolean);
    for (const name of names) {
      for (const path of pathsOf(location.pathname)) {
        for (const domain of domainsOf(location.hostname)) {
          document.cookie =
            `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}` + (domain ? `; domain=${domain}` : '');
        }
      }
    }
  },
};
