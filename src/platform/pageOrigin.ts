// Native: an installed app has no page origin. The browser file reads the page's address.
import type { PageOrigin } from './pageOrigin.types';

export const pageOrigin: PageOrigin = undefined;
