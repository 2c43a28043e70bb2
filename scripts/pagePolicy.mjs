// The web page's content security policy, written into the page as a meta element. Scripts come
// from the page's own origin only (no inline script, no eval); styles may be inline, since
// react-native-web writes its style sheet at run time; the app talks to its backend only; pictures
// come from the page, the backend and the map tiles' server; nothing may be framed. A meta element
// cannot set `frame-ancestors`: keeping the page out of other sites' frames is the web server's
// header to send.
import { spawnSync } from 'node:child_process';

const POLICY_MARK = 'data-page-policy';

/** The origin of a Leaflet address template; a `{s}` subdomain stands for any subdomain. */
export function templateOrigin(template) {
  if (!template) return undefined;
  const url = new URL(template.replace(/\{s\}\./, 'subdomain-placeholder.'));
  return url.origin.replace('subdomain-placeholder.', '*.');
}

/** The policy's text for a build talking to `backend` and drawing tiles from `tiles`. */
export function contentSecurityPolicy({ backend, tiles }) {
  const backendOrigin = new URL(backend).origin;
  const tileOrigin = templateOrigin(tiles);
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", backendOrigin, ...(tileOrigin ? [tileOrigin] : [])],
    'font-src': ["'self'"],
    'connect-src': [backendOrigin],
    'frame-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/**
 * The page with the policy's meta element ahead of everything it governs: right after the charset
 * (or first in the head). A page that has one keeps it.
 */
export function addPagePolicy(html, addresses) {
  if (html.includes(POLICY_MARK)) return html;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(addresses)}" ${POLICY_MARK}>`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (charset) return html.replace(charset[0], `${charset[0]}${meta}`);
  return html.replace(/<head>/i, `<head>${meta}`);
}

/** The backend and tile addresses the build of `env` was made with, as app.config.ts reads them. */
export function buildAddresses(env = process.env) {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 16 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error('expo config failed');
  const settings = JSON.parse(result.stdout).extra?.nativeConfig ?? {};
  if (!settings.URL) throw new Error('the build names no backend address');
  return { backend: settings.URL, tiles: settings.MAP_TILE_URL || undefined };
}
