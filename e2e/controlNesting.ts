import type { BrowserContext, Page } from 'playwright-core';

/**
 * Watches every page of a browser context for a control inside another control: a button in a
 * button, a link in a link, a button in a link or the reverse (elements with role=button or
 * role=link count too). The web export is a production build, where React logs no nesting
 * warning, so the check reads the page's own elements: each page records what it draws as it
 * draws it, and `nestedControl` gives the first offence seen on any page of the test.
 */
export type ControlNestingWatch = {
  /** The first control found inside another, described; null while none was seen. */
  nestedControl: (page: Page) => Promise<string | null>;
};

const REPORT = '__reportNestedControl';

/**
 * Runs in each page before its own scripts: the observer and a full sweep of the document. Plain
 * script text, so that the test runner's compiler adds nothing the page does not have.
 */
const WATCH_SCRIPT = `(() => {
  const CONTROL = 'button, a[href], [role="button"], [role="link"]';
  let reported = false;
  const describe = (el) => {
    const testId = el.getAttribute('data-testid');
    const label = el.getAttribute('aria-label');
    const role = el.getAttribute('role');
    const text = (el.textContent || '').trim().replace(/\\s+/g, ' ').slice(0, 60);
    return '<' + el.tagName.toLowerCase() + (role ? ' role="' + role + '"' : '') +
      (testId ? ' data-testid="' + testId + '"' : '') +
      (label ? ' aria-label="' + label + '"' : '') + '>' + (text ? ' "' + text + '"' : '');
  };
  const offenceUnder = (root) => {
    const controls = root.matches(CONTROL) ? [root] : [];
    controls.push(...root.querySelectorAll(CONTROL));
    for (const inner of controls) {
      const outer = inner.parentElement && inner.parentElement.closest(CONTROL);
      if (outer) return describe(inner) + ' inside ' + describe(outer) + ' at ' + location.pathname;
    }
    return null;
  };
  const record = (offence) => {
    if (!offence || reported) return;
    reported = true;
    if (typeof window.${REPORT} === 'function') window.${REPORT}(offence);
  };
  window.__nestedControlSweep = () => (document.body ? offenceUnder(document.body) : null);
  const start = () => {
    record(offenceUnder(document.documentElement));
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (reported) return;
        if (change.type === 'attributes') {
          if (change.target instanceof Element) record(offenceUnder(change.target));
        } else {
          for (const node of change.addedNodes) if (node instanceof Element) record(offenceUnder(node));
        }
      }
    }).observe(document.documentElement, {
      subtree: true, childList: true, attributes: true, attributeFilter: ['role', 'href'],
    });
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
})();`;

export async function watchControlNesting(context: BrowserContext): Promise<ControlNestingWatch> {
  let first: string | null = null;
  await context.exposeBinding(REPORT, (_source, offence: string) => {
    first ??= offence;
  });
  await context.addInitScript({ content: WATCH_SCRIPT });
  return {
    async nestedControl(page: Page) {
      if (first) return first;
      if (page.isClosed()) return null;
      // The page's last changes may still be on their way: sweep what it shows now as well.
      const now = await page
        .evaluate<string | null>(
          'typeof window.__nestedControlSweep === "function" ? window.__nestedControlSweep() : null',
        )
        .catch(() => null);
      return first ?? now;
    },
  };
}
