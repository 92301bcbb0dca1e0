// The browser run starts with no findings kept from an earlier run.
import { rmSync } from 'node:fs';

import { findingsFile } from './a11y';

export default function clearFindings(): void {
  rmSync(findingsFile(), { force: true });
}
