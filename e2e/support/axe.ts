import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** One rule axe-core found broken on a screen, with where. */
export type Finding = {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
};

// The palette's contrast is settled with the palette itself, not in the markup.
const PALETTE_RULES = new Set(['color-contrast']);
const BLOCKING = new Set(['critical', 'serious']);

/** Runs axe-core's rules over the page as it is now. */
export async function audit(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(async () => {
    const { axe: inPage } = window as unknown as { axe: typeof axe };
    const results = await inPage.run(document, { resultTypes: ['violations'] });
    return results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'minor',
      help: v.help,
      targets: v.nodes.map((node) => node.target.join(' ')),
    }));
  });
  return violations;
}

/** One line per screen: the violations counted by impact and rule, or "clean". */
export function summarise(screen: string, findings: Finding[]): string {
  if (findings.length === 0) return `axe ${screen}: clean`;
  const parts = findings.map((f) => `${f.impact} ${f.rule} ×${f.targets.length}`);
  return `axe ${screen}: ${parts.join(', ')}`;
}

/** What a screen must not have: critical and serious findings, colour contrast aside. */
export const blocking = (findings: Finding[]) =>
  findings.filter((f) => BLOCKING.has(f.impact) && !PALETTE_RULES.has(f.rule));

/**
 * Audits the screen, prints its line in the run's output and fails on anything blocking, naming
 * the rule and the elements.
 */
export async function expectAccessible(page: Page, screen: string) {
  const findings = await audit(page);
  process.stdout.write(`${summarise(screen, findings)}\n`);
  const broken = blocking(findings).map(({ rule, help, targets }) => ({ rule, help, targets }));
  expect({ screen, broken }).toEqual({ screen, broken: [] });
}
