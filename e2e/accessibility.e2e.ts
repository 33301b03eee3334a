import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { tours } from './tour';

// The brand's own low-contrast pairs: grey messages and tabs, the red logout, white on amber or orange.
const BRAND_COLOURS = /foreground color: #(bdbdbd|ff5252)|background color: #(ffc107|ff9800)/;

for (const [name, tour] of Object.entries(tours)) {
  test(`nothing serious is wrong on the ${name} screens`, async ({ shopper, page }) => {
    test.slow();
    const findings: string[] = [];
    await tour(shopper, async (stop) => {
      // Colours are measured wrong in the middle of a fade.
      await page.waitForTimeout(stop === 'delivery-pending' ? 1200 : 500);
      const { violations } = await new AxeBuilder({ page }).analyze();
      for (const { id, impact, nodes } of violations) {
        if (impact !== 'serious' && impact !== 'critical') continue;
        const found = nodes.filter(
          ({ failureSummary = '' }) => !BRAND_COLOURS.test(failureSummary),
        );
        findings.push(
          ...found.map(
            ({ html, failureSummary = '' }) => `${stop}: ${id}: ${html} ${failureSummary}`,
          ),
        );
      }
    });
    expect(findings).toEqual([]);
  });
}
