/** The organisation's public web site, named in texts without its scheme. */
export const PUBLIC_WEBSITE_HOST = 'www.qad.example';
export const PUBLIC_WEBSITE_URL = `https://${PUBLIC_WEBSITE_HOST}`;
