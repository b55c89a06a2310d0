import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { animationsDone } from './settled';

/**
 * Every finding of axe-core that is serious or critical on what the page shows now, one line each,
 * named after `screen`. Visible labels must agree with accessible names too, a rule axe-core leaves
 * off by default. The sandbox's own corner note is not the app's.
 */
export async function seriousFindings(page: Page, screen: string): Promise<string[]> {
  // Colours read while a sheet fades in would be the fade's.
  await animationsDone(page.locator('body'));
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .exclude('#sandbox-note')
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map(
        (n) => `${screen}: ${v.id} at ${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1]?.trim()}`,
      ),
    );
}
