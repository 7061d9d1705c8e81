import { lazy, type ComponentType } from 'react';

/** A screen: a component without props, reached only through its route. */
export type ScreenComponent = ComponentType;

/** Route name (the URL path) to the screen it shows. */
export type RouteTable = Readonly<Record<string, ScreenComponent>>;

/**
 * A screen whose code is downloaded the first time its route is shown, so that it stays
 * out of the first screen's chunk: `lazyScreen(() => import('./X'), 'XScreen')`.
 */
export function lazyScreen<K extends string, M extends Record<K, ScreenComponent>>(
  load: () => Promise<M>,
  name: K,
): ScreenComponent {
  return lazy(() =>
    load().then((module) => {
      const screen: ScreenComponent = module[name];
      return { default: screen };
    }),
  );
}
