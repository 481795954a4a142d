import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** The rules whose violations fail a scan; the others (contrast among them) are reported only. */
export const FAILING_RULES = [
  'label',
  'image-alt',
  'aria-required-parent',
  'aria-dialog-name',
  'button-name',
  'link-name',
] as const;

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One rule's violations on a screen: how many elements, and the first few of them. */
export type RuleViolation = { rule: string; impact: string; count: number; targets: string[] };

/**
 * Runs axe-core (WCAG 2 A and AA, best practice) on the page as it stands, its source injected from
 * the installed package, and answers the violations by rule.
 */
export async function scanPage(page: Page): Promise<RuleViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    type AxeResult = {
      violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[];
    };
    const axe = (
      window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResult> } }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      count: v.nodes.length,
      targets: v.nodes.slice(0, 5).map((node) => JSON.stringify(node.target)),
    }));
  });
}

/** A record of every screen's scan, printed as one table at the end. */
export class AxeReport {
  private readonly rows: { size: string; screen: string; violations: RuleViolation[] }[] = [];

  add(size: string, screen: string, violations: RuleViolation[]): void {
    this.rows.push({ size, screen, violations });
  }

  /** The violations of the failing rules, as "size / screen: rule ×count [targets]". */
  failures(): string[] {
    return this.rows.flatMap(({ size, screen, violations }) =>
      violations
        .filter((v) => (FAILING_RULES as readonly string[]).includes(v.rule))
        .map((v) => `${size} / ${screen}: ${v.rule} ×${v.count} ${v.targets.join(' ')}`),
    );
  }

  /** Elements in violation by rule, summed over the screens of one size. */
  totals(size: string): Record<string, number> {
    const totals: Record<string, number> = {};
    for (const row of this.rows.filter((r) => r.size === size)) {
      for (const v of row.violations) totals[v.rule] = (totals[v.rule] ?? 0) + v.count;
    }
    return totals;
  }

  print(): void {
    for (const size of new Set(this.rows.map((r) => r.size))) {
      console.log(`axe at ${size}:`);
      for (const row of this.rows.filter((r) => r.size === size)) {
        const text = row.violations.map((v) => `${v.rule} ${v.count}`).join(', ') || 'none';
        console.log(`  ${row.screen}: ${text}`);
      }
      console.log(`  totals: ${JSON.stringify(this.totals(size))}`);
    }
  }
}
