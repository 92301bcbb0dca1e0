// Prints the run's accessibility table. A run of every journey also fails when
// a route of the route table was never checked.
import { findingsFile } from './a11y';
import { formatTable, readFindings, routesNotChecked, tableRoutes } from './a11yTable';

import type { Config } from '@jest/types';

export default function printFindings(globalConfig: Config.GlobalConfig): void {
  const findings = readFindings(findingsFile());
  if (findings.length === 0) return;
  console.log(`\nAccessibility findings (nodes per rule):\n${formatTable(findings)}\n`);
  const missing = routesNotChecked(findings, tableRoutes());
  if (missing.length === 0) return;
  const wholeRun = !globalConfig.testPathPattern && globalConfig.nonFlagArgs.length === 0;
  const message = `Routes no journey checked: ${missing.join(', ')}`;
  if (wholeRun) throw new Error(message);
  console.log(message);
}
