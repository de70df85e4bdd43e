import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

const RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Runs axe-core over what the page shows and fails on any critical or serious violation. Moderate
 * and minor ones are attached to the test's report, so they can be read and weighed.
 */
export async function expectAccessible(page: Page, testInfo: TestInfo, screen: string) {
  const { violations } = await new AxeBuilder({ page }).withTags(RULES).analyze();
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
