/*
 * Renders the browser variant of the gradient text into a real DOM node with react-dom and checks
 * the CSS it ends up with. Each case sets the direction, mounts a title through a shared root,
 * then reads the declared rules or the computed style. The root is unmounted after each case.
 */
import { act, type ReactNode } from 'react';

import { layoutDirection } from '@/platform/layoutDirection';
import { setTestEnvironment } from '@/test/environment';

import { GradientText } from './GradientText';

setTestEnvironment({ rtl: true });

// react-dom ships no types here; these two calls are all the test needs.
type Root = { render(ui: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// React warns about act() calls unless this global flag marks the environment as one that supports
// them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
afterEach(() => act(() => root.unmount()));

/**
 * Mounts into a new host and searches only inside it, so a title from another case cannot be
 * returned. The act() call flushes the render before the query runs.
 */
function renderTitle(): HTMLElement {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() =>
    root.render(
      <GradientText
        testID="section.title"
        numberOfLines={2}
        style={{ color: 'white', fontSize: 20 }}
      >
        Top stories
      </GradientText>,
    ),
  );
  return host.querySelector('[data-testid="section.title"]') as HTMLElement;
}

// jsdom computes no gradients, so read the rules of the element's classes.
function declared(el: HTMLElement, property: string): string[] {
  // Turns the element's class names into selectors, to be compared with each rule's whole selector
  // text; a rule with a compound selector is therefore not matched.
  const selectors = new Set(Array.from(el.classList, (name) => `.${name}`));
  return Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .filter(
      (rule): rule is CSSStyleRule =>
        rule instanceof CSSStyleRule && selectors.has(rule.selectorText),
    )
    .map((rule) => rule.style.getPropertyValue(property))
    .filter(Boolean);
}

// Stop positions stay in ascending order in both directions and only the colours swap: location
// 0.19 becomes 19% in each row.
test.each([
  ['left to right', false, '#F7ECE5 19%, #F1E2E2BA 56%, #EEEEEE68 100%'],
  ['right to left', true, '#EEEEEE68 19%, #F1E2E2BA 56%, #F7ECE5 100%'],
])('%s: the browser clips the gradient to the glyphs', (_dir, rtl, stops) => {
  jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
  const title = renderTitle();
  expect(title.textContent).toBe('Top stories');
  // Comparing with a one-entry list also proves that no second matching rule declares a background
  // image.
  expect(declared(title, 'background-image')).toEqual([`linear-gradient(to right, ${stops})`]);
  expect(declared(title, 'background-clip')).toContain('text');
  expect(declared(title, '-webkit-background-clip')).toContain('text');
  // The caller's colour would paint over the gradient.
  expect(getComputedStyle(title).color).toBe('rgba(0, 0, 0, 0)');
  expect(getComputedStyle(title).fontSize).toBe('20px');
});
