import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

/**
 * The serious and critical accessibility faults of what the page shows, with every axe rule on (colour
 * contrast included), each as its rule and the first places it was found.
 */
export async function fallosGraves(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
}
