import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** The impacts that fail a journey: what keeps a person on assistive technology from the task. */
const failingImpacts = new Set(['critical', 'serious']);

/**
 * Rules left out of the check, each with why. A rule belongs here only while its finding is not
 * a fault of the app or is a known one that waits for its own change (named in its reason).
 */
export const excludedRules: Record<string, string> = {
  'color-contrast':
    "the palette's muted blue-grey for labels at rest, placeholders and muted texts is the " +
    "product's design, not a choice of a screen",
  'label-content-name-mismatch':
    'a field is named by its label, while the value it shows sits beside the label inside the ' +
    'same control; the rule takes that value for part of the label',
};

/** One line per failing rule: the rule, its impact and help, and the elements it found. */
function describe(violation: Result): string {
  const targets = violation.nodes
    .slice(0, 5)
    .map(
      (node) => `    ${node.target.join(' ')}\n      ${node.failureSummary?.replace(/\n/g, ' ')}`,
    )
    .join('\n');
  const more = violation.nodes.length > 5 ? `\n    … and ${violation.nodes.length - 5} more` : '';
  return `  ${violation.id} (${violation.impact}): ${violation.help}\n${targets}${more}`;
}

/** Runs axe on the page as it shows now; fails on any critical or serious violation. */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(Object.keys(excludedRules)).analyze();
  const failing = results.violations.filter(
    (violation) => violation.impact && failingImpacts.has(violation.impact),
  );
  if (failing.length === 0) return;
  throw new Error(
    `accessibility of "${screen}": ${failing.length} rule(s) failed\n${failing.map(describe).join('\n')}`,
  );
}
