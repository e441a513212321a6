import fs from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { CONTRAST_EXCLUSIONS } from './axeExclusions';

/** Impacts that fail a run. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Rules of lower impact that the app keeps clean all the same: every screen has its one main
 * landmark, nothing on it sits outside a landmark, and headings do not skip levels.
 */
const ENFORCED_RULES = new Set(['region', 'landmark-one-main', 'heading-order']);

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly nodes: readonly string[];
  /** What axe says of each node (contrast ratio and colours, for instance). */
  readonly details?: readonly string[];
}

/**
 * Runs axe-core over the page as it is now and answers the findings that fail: serious and
 * critical ones, and those of the enforced rules. Contrast is checked in a run of its own that
 * leaves out the nodes drawn in configured colours; every other rule sees the whole page. The
 * check of an accessible name against the visible label is off by default in axe; it is switched
 * on here. With AXE_REPORT set to a file, every finding is appended to it as well.
 */
export async function axeFindings(page: Page, state: string): Promise<AxeFinding[]> {
  const everything = new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .disableRules(['color-contrast']);
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const { selector } of CONTRAST_EXCLUSIONS) contrast = contrast.exclude(selector);
  const runs = [await everything.analyze(), await contrast.analyze()];
  const results = { violations: runs.flatMap((run) => run.violations) };
  const all: AxeFinding[] = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    nodes: violation.nodes.map((node) => node.target.join(' ')),
  }));
  const report = process.env.AXE_REPORT;
  if (report) {
    const detailed = results.violations.map((violation, index) => ({
      ...all[index],
      details: violation.nodes.map((node) => [...node.any, ...node.all, ...node.none].map((check) => check.message).join(' ')),
    }));
    fs.appendFileSync(report, `${JSON.stringify({ state, findings: detailed })}\n`);
  }
  return all.filter((finding) => FAILING_IMPACTS.has(finding.impact) || ENFORCED_RULES.has(finding.rule));
}
