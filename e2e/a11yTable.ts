// The table of the run's accessibility findings: one line per page state, one
// column per rule, nodes in the cells, and which routes no journey checked.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { StateFindings } from './a11y';

export function readFindings(file: string): StateFindings[] {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as StateFindings);
}

/** The route names of the route table, in its order. */
export function tableRoutes(): string[] {
  const source = readFileSync(join(__dirname, '..', 'src', 'app', 'AppRoutes.ts'), 'utf8');
  return Array.from(source.matchAll(/name: '(\/[^']*)'/g), (match) => match[1]);
}

export function routesNotChecked(findings: StateFindings[], routes: string[]): string[] {
  const checked = new Set(findings.map((finding) => finding.route));
  return routes.filter((route) => !checked.has(route));
}

export function formatTable(findings: StateFindings[]): string {
  const rules = Array.from(new Set(findings.flatMap((finding) => Object.keys(finding.rules)))).sort();
  const header = ['page state', 'route', ...rules, 'nodes'];
  const total = (finding: StateFindings) => Object.values(finding.rules).reduce((sum, n) => sum + n, 0);
  const rows = findings.map((finding) => [
    finding.state,
    finding.route,
    ...rules.map((rule) => String(finding.rules[rule] ?? 0)),
    String(total(finding)),
  ]);
  const sums = rules.map((rule) => findings.reduce((sum, finding) => sum + (finding.rules[rule] ?? 0), 0));
  rows.push([
    `total (${findings.length} states)`,
    `${new Set(findings.map((finding) => finding.route)).size} routes`,
    ...sums.map(String),
    String(sums.reduce((sum, n) => sum + n, 0)),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}
