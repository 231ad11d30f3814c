// Browser web view: what a finished load of its frame means.
import { isOriginAllowed } from './originPatterns';

export type FrameLoad = {
  /** The frame's address, or null when its page cannot be read (a foreign site or a browser error page). */
  url: string | null;
  originWhitelist: readonly string[];
  /** Whether a readable page of the allow-list has loaded since the frame's own address was set. */
  hasShownSource: boolean;
};

export type FrameLoadVerdict = 'show' | 'takeBack' | 'fail';

/**
 * A readable page of the allow-list is shown. A page that left it (a script navigation, a redirect) is taken
 * back to the frame's own address and reported as a failed load; so is an unreadable one, unless the own
 * address itself never loaded, when taking it back would only start the same failure again.
 */
export function judgeFrameLoad({ url, originWhitelist, hasShownSource }: FrameLoad): FrameLoadVerdict {
  if (url !== null && isOriginAllowed(url, originWhitelist)) return 'show';
  return hasShownSource ? 'takeBack' : 'fail';
}
