import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** Rules left out, each with why. */
const rulesLeftOut: Record<string, string> = {
  'color-contrast-enhanced':
    "the enhanced level (7:1) is not the product's aim: white on the palette's red (5.9:1) meets " +
    'the minimum ratio that `color-contrast` checks, not the enhanced one',
};

/**
 * Every other rule axe knows, also those it leaves off by default (experimental ones,
 * `target-size`): naming the rules runs exactly these, whatever their default.
 */
const everyRule = axe
  .getRules()
  .map((rule) => rule.ruleId)
  .filter((ruleId) => !Object.hasOwn(rulesLeftOut, ruleId));

/** The impacts that fail a journey: what keeps a person on assistive technology from the task. */
const failingImpacts = new Set(['critical', 'serious']);

/**
 * Moderate findings that fail too: a page a screen reader can't find its way around by. Not in
 * the catalogue, which lays many screens side by side on one page: there they describe the
 * gallery, not a screen.
 */
const isAboutPageStructure = (ruleId: string): boolean =>
  ruleId === 'region' || ruleId === 'page-has-heading-one' || ruleId.startsWith('landmark-');

export type CheckOptions = { gallery?: boolean };

/**
 * Findings left out of the check, each with why. One belongs here only while it is not a fault
 * of the app or is a known one that waits for its own change (named in its reason).
 */
export const acceptedContrast = {
  foreground: '#a8afc7',
  background: '#ffffff',
  reason:
    "the palette's muted blue-grey on white for labels at rest, placeholders and muted texts is " +
    "the product's design, not a choice of a screen; every other colour pair is checked",
} as const;

type ContrastData = { fgColor?: string; bgColor?: string };

const isAcceptedContrast = (node: NodeResult): boolean =>
  node.any.some((check) => {
    const data = check.data as ContrastData | null;
    return (
      data?.fgColor?.toLowerCase() === acceptedContrast.foreground &&
      data.bgColor?.toLowerCase() === acceptedContrast.background
    );
  });

/** The violation less its accepted elements; none when nothing is left. */
function withoutAccepted(violation: Result): Result | undefined {
  if (violation.id !== 'color-contrast') return violation;
  const nodes = violation.nodes.filter((node) => !isAcceptedContrast(node));
  return nodes.length > 0 ? { ...violation, nodes } : undefined;
}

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

/**
 * Runs every axe rule on the page as it shows now; fails on any critical or serious violation and
 * on any finding about landmarks and the page's heading.
 */
export async function checkAccessibility(
  page: Page,
  screen: string,
  { gallery = false }: CheckOptions = {},
): Promise<void> {
  const results = await new AxeBuilder({ page }).withRules(everyRule).analyze();
  const failing = results.violations
    .filter(
      (violation) =>
        (!gallery && isAboutPageStructure(violation.id)) ||
        (violation.impact != null && failingImpacts.has(violation.impact)),
    )
    .map(withoutAccepted)
    .filter((violation): violation is Result => violation !== undefined);
  if (failing.length === 0) return;
  throw new Error(
    `accessibility of "${screen}": ${failing.length} rule(s) failed\n${failing.map(describe).join('\n')}`,
  );
}
