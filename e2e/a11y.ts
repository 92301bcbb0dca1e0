// What axe-core finds on each page state a journey reaches. Every finding is
// kept in one file for the run, so the table at its end covers all journeys;
// a finding of any rule but colour contrast fails the journey where it is seen.
import { appendFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { findTopRoute } from './topRoute';

import type { Page } from 'playwright-core';

/** The greys and the accent on white are the pages' own colours: their findings are counted, not fixed. */
export const COUNTED_ONLY_RULES = ['color-contrast'];

export interface StateFindings {
  state: string;
  route: string;
  /** Nodes per rule. */
  rules: Record<string, number>;
}

export const findingsFile = (): string =>
  process.env.A11Y_FINDINGS_FILE ?? join(tmpdir(), `a11y-findings-${process.env.E2E_PORT_BASE ?? 0}.jsonl`);

/** Runs axe over the page as it stands, records its findings under `state`, and fails on any that count. */
export async function checkAccessibility(page: Page, state: string): Promise<void> {
  const route = (await findTopRoute(page))?.name ?? '';
  // Legacy mode runs inside the page: the default opens a second tab to gather
  // frame results, and the app's page then stops drawing animation frames.
  const results = await new AxeBuilder({ page }).setLegacyMode().analyze();
  const rules: Record<string, number> = {};
  for (const violation of results.violations) rules[violation.id] = violation.nodes.length;
  const findings: StateFindings = { state, route, rules };
  appendFileSync(findingsFile(), `${JSON.stringify(findings)}\n`);

  const failing = results.violations.filter((violation) => !COUNTED_ONLY_RULES.includes(violation.id));
  if (failing.length === 0) return;
  const lines = failing.flatMap((violation) => [
    `${violation.id}: ${violation.help}`,
    ...violation.nodes.slice(0, 5).map((node) => `  ${node.target.join(' ')}  ${node.html.slice(0, 160)}`),
  ]);
  throw new Error(`accessibility findings on "${state}":\n${lines.join('\n')}`);
}
