// Headers of every reply. The policy fits the built app: its scripts, style sheets, service
// worker and requests all come from this origin, and no page carries inline script. Style
// attributes in the app's markup (spinner bars, sized icons) are allowed; style elements
// only from our files, where the browser knows the difference.
const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "style-src-elem 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': CSP,
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'SAMEORIGIN',
  'Referrer-Policy': 'no-referrer',
};

/**
 * The headers that let a page of another origin read an endpoint's reply: only for the
 * origins listed (the phone shells', whose pages are not served from here), so that no
 * other web page can use its visitors' browsers against the endpoints. `Vary` tells caches
 * that the answer depends on the origin.
 */
export function corsHeaders(
  origin: string | undefined,
  allowed: ReadonlySet<string>,
): Record<string, string> {
  if (origin === undefined || !allowed.has(origin.toLowerCase())) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    Vary: 'Origin',
  };
}

// An origin as a browser sends it: a scheme (the shells use their own), "://" and a host.
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^\s/?#@]+$/;

/** The origins of a setting, separated by commas or blanks, in lower case; undefined for one that is none. */
export function originsOf(setting: string): Set<string> | undefined {
  const list = setting
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((o) => o.toLowerCase().replace(/\/$/, ''));
  return list.every((o) => ORIGIN.test(o)) ? new Set(list) : undefined;
}
