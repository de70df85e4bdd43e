import { createElement, type ComponentType, type ReactElement } from 'react';

/**
 * A component whose module loads when it is first drawn. A screen that start-up does not show
 * then costs nothing before the first frame: its styles, strings and libraries are set up when
 * it is opened.
 */
export function loadedWhenDrawn<P extends object>(
  load: () => ComponentType<P>,
): (props: P) => ReactElement {
  let Loaded: ComponentType<P> | undefined;
  return function LoadedWhenDrawn(props: P) {
    Loaded ??= load();
    return createElement(Loaded, props);
  };
}
