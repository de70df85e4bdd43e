import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

const RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Texts drawn in a colour the app's design names, kept although it falls short of the contrast
 * ratio: only their contrast goes unchecked.
 */
const NAMED_COLOURS = [
  // The tablet tab bar's tabs that are not selected: grey #6C757D on the bar's #212529.
  'a[role="tab"][aria-selected="false"][data-testid^="tab."]',
];

/**
 * Runs axe-core over what the page shows and fails on any critical or serious violation. Moderate
 * and minor ones are attached to the test's report, so they can be read and weighed.
 * `namedColours` adds selectors of a screen's own texts whose colour its design names.
 */
export async function expectAccessible(
  page: Page,
  testInfo: TestInfo,
  screen: string,
  { namedColours = [] }: { namedColours?: string[] } = {},
) {
  // A modal that has just appeared carries `aria-modal` a render before its dialog role; read the
  // page once every modal has settled (one that never gets its role fails here, by name).
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const rest = await new AxeBuilder({ page })
    .withTags(RULES)
    .disableRules(['color-contrast'])
    .analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of [...NAMED_COLOURS, ...namedColours]) contrast = contrast.exclude(selector);
  const violations = [...rest.violations, ...(await contrast.analyze()).violations];
  const line = (v: (typeof violations)[number]) =>
    `${v.impact} ${v.id} (${v.nodes.length}): ${v.nodes
      .slice(0, 3)
      .map((n) => n.target.join(' '))
      .join(' | ')}`;
  const lesser = violations.filter((v) => v.impact !== 'critical' && v.impact !== 'serious');
  if (lesser.length)
    await testInfo.attach(`axe ${screen}`, {
      body: lesser.map(line).join('\n'),
      contentType: 'text/plain',
    });
  expect(
    violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map(line),
    `${screen}: critical or serious axe violations`,
  ).toEqual([]);
}
