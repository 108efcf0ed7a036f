// Addresses that leave the app (web, mail and phone links) and the image and file
// addresses it fetches.
import { platform } from '../platform';

const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const LAUNCHABLE = /^(https?|mailto|tel):/i;
// A scheme has no dot, so "www.site.in:8080/x" counts as an address without one.
const HAS_SCHEME = /^[a-z][a-z0-9+-]*:/i;

function _isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/**
 * Opens a link with the system; e-mail addresses become "mailto:" links, an address
 * without a scheme gets "https://". Never fails.
 */
export async function callLauncher(link: string): Promise<void> {
  try {
    const target = await launchTarget(link);
    if (target !== null) await platform().launcher.open(target);
  } catch (e) {
    console.log(String(e));
  }
}

/**
 * The address `callLauncher` would open for the link, or null (logged) when the system
 * cannot open it; for callers that must know before they act. Rejects when the launcher fails.
 */
export async function launchTarget(link: string): Promise<string | null> {
  const target = _isEmail(link) ? `mailto:${link}` : HAS_SCHEME.test(link) ? link : `https:${link.startsWith('//') ? '' : '//'}${link}`;
  // Only web, mail and phone links leave the app.
  if (!LAUNCHABLE.test(target) || !(await platform().launcher.canOpen(target))) {
    console.log(`Could not launch ${target}`);
    return null;
  }
  return target;
}

/** An image or file address as fetched: one without a scheme gets "https://". */
export function withScheme(address: string): string {
  // "host:port/path" has no scheme; only "scheme://" counts.
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) return address;
  if (address.startsWith('//')) return `https:${address}`;
  return `https://${address}`;
}
