/*
 * Checks the main stack's table against the path map and the screen chunks behind it. Names are
 * compared as data; each lazy component then fetches its chunk, so a misnamed export shows up here
 * without rendering anything.
 */
import type { ComponentType } from 'react';

import type { LazyScreen } from './lazyScreens';
import { mainStackRoutes, routePaths } from './routes';

// The device libraries' native sides are not there under Jest, and nothing here uses them: the
// screens are only looked up, never drawn.
jest.mock('../platform/paymentGateways', () => ({}));
jest.mock('../platform/dominantColor', () => ({}));
jest.mock('../platform/webView', () => ({}));
jest.mock('../platform/qrScanner', () => ({}));
jest.mock('../platform/contacts', () => ({}));
jest.mock('../platform/imagePicker', () => ({}));
jest.mock('../platform/viewCapture', () => ({}));

/**
 * `lazyScreens` attaches `resolve` to its components; the directly imported `HomeTabs` is taken as
 * it is.
 */
const isLazy = (component: ComponentType<any>): component is LazyScreen<any> =>
  typeof (component as Partial<LazyScreen<any>>).resolve === 'function';

describe('the main stack route table', () => {
  it('holds the 65 routes once each, every one reachable by name', () => {
    const names = mainStackRoutes.map((route) => route.name);
    expect(names).toHaveLength(65);
    // The path map would silently merge a repeated name; the set's size reveals it.
    expect(new Set(names).size).toBe(65);
    for (const name of names) expect(routePaths.has(name)).toBe(true);
  });

  it.each(mainStackRoutes.map((route) => [route.name, route.component] as const))(
    '%s has its screen',
    async (_name, component) => {
      const screen = isLazy(component) ? await component.resolve() : component;
      // Memo and forwardRef components are objects, but so is null by `typeof`, hence the second
      // check.
      expect(['function', 'object']).toContain(typeof screen);
      expect(screen).not.toBeNull();
    },
  );
});
