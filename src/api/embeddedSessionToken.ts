import { buildConfig } from '@/config/buildConfig';
import { isDorvik } from '@/config/edition';

type PageGlobals = {
  window?: { self?: unknown; top?: unknown; location?: { href?: string } };
  document?: { referrer?: string };
};

/**
 * The address of the page that embeds the app: the referring page when the app runs in a frame
 * of another page, else the page itself. Empty outside a browser (the phone app has no page).
 */
function embeddingPageAddress(): string {
  const { window: win, document: doc } = globalThis as PageGlobals;
  if (!win?.location || !doc) return '';
  try {
    const framed = win.self !== win.top;
    return (framed ? doc.referrer : win.location.href) ?? '';
  } catch {
    return '';
  }
}

/**
 * The built-in embedded-session token of this build. The main edition carries a second token for
 * one customer league's site, chosen when the embedding page's address contains that site's
 * fragment. Tokens are build settings and empty unless the build provides them.
 */
export function getIframeToken(): string {
  if (isDorvik) return buildConfig.embeddedSessionToken;
  const fragment = buildConfig.embeddedSessionSiteFragment;
  if (fragment !== '' && embeddingPageAddress().includes(fragment)) {
    return buildConfig.embeddedSessionTokenIframe;
  }
  return buildConfig.embeddedSessionToken;
}
