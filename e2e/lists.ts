import type { Page, Request } from '@playwright/test';

/** Every call the page makes to one sandbox path from now on, in order. */
export function callsTo(page: Page, path: string): Request[] {
  const calls: Request[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'OPTIONS' && new URL(r.url()).pathname.endsWith(path)) calls.push(r);
  });
  return calls;
}

/** The page cursor (`id`) of each call, in order. */
export const queryIds = (calls: Request[]) =>
  calls.map((r) => new URL(r.url()).searchParams.get('id'));

/**
 * The browser has no pull gesture: call the list's refresh handler as the gesture would. The
 * gesture starts from the top of the list, so the list is scrolled there first.
 */
export async function pullToRefresh(page: Page, listTestId: string) {
  await page.getByTestId(listTestId).hover();
  await page.mouse.wheel(0, -100_000);
  await page.waitForTimeout(300);
  await page.getByTestId(listTestId).evaluate((node) => {
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    type Refresh = { onRefresh?: () => void };
    type Fiber = {
      memoizedProps?: Refresh & { refreshControl?: { props?: Refresh } };
      return: Fiber | null;
    };
    // The scroll view holds its refresh control as a prop (and renders it inside itself).
    const handlerOf = (fiber: Fiber) =>
      fiber.memoizedProps?.refreshControl?.props?.onRefresh ?? fiber.memoizedProps?.onRefresh;
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && typeof handlerOf(fiber) !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('The list has no refresh control');
    handlerOf(fiber)!();
  });
}

/** Scrolls a list as far down as one long fling goes. */
export async function scrollToEnd(page: Page, listTestId: string) {
  await page.getByTestId(listTestId).hover();
  await page.mouse.wheel(0, 100_000);
  await page.waitForTimeout(300);
}
