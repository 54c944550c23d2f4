/* Opening a route by name in the running app, for screens that no built screen links to yet. */
import type { Page } from 'playwright-core';

/**
 * Navigates to `route` through the navigation prop of a mounted screen whose navigator (or one of
 * its parents) knows the route, found through React's fiber tree of the page's elements.
 */
export async function openRoute(page: Page, route: string, params?: object) {
  const opened = await page.evaluate(
    ([name, routeParams]) => {
      type Navigation = {
        navigate: (route: string, params?: object) => void;
        getState: () => { routeNames?: string[] };
      };
      type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
      for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber) {
          const navigation = fiber.memoizedProps?.navigation;
          if (
            navigation?.navigate &&
            navigation.getState?.().routeNames?.includes(name as string)
          ) {
            navigation.navigate(name as string, routeParams as object | undefined);
            return true;
          }
          fiber = fiber.return;
        }
      }
      return false;
    },
    [route, params] as const,
  );
  if (!opened) throw new Error(`No mounted navigator knows the route ${route}`);
}
