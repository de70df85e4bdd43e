import { expect, test, type Page } from '@playwright/test';

/** Counts the document loads of the page (the first one included). */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => loads++);
  return () => loads;
}

function treeOf(projectName: string): string {
  return projectName === 'tablet' ? 'app.tree.tablet' : 'app.tree.phone';
}

test('a first launch restarts once into Arabic, right to left', async ({ page }, info) => {
  const loads = countLoads(page);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId(treeOf(info.project.name))).toBeVisible();
  expect(loads()).toBe(2);
  // No further restart once the direction agrees with the language: none by the time start-up
  // has had all its replies.
  await page.waitForLoadState('networkidle');
  expect(loads()).toBe(2);
});

test('an English launch stays left to right without a restart', async ({ page }, info) => {
  await page.addInitScript(() => window.localStorage.setItem('@UserStore:userLang', '"en"'));
  const loads = countLoads(page);
  await page.goto('/');
  await expect(page.getByTestId(treeOf(info.project.name))).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.waitForLoadState('networkidle');
  expect(loads()).toBe(1);
});
