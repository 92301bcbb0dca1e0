// Reads declarations out of generated Swift: enough to compare what an extension implements with
// what a protocol requires, as the compiler would (names, argument labels and parameter types).

function closingIndex(text: string, opening: number, open: string, close: string): number {
  let depth = 0;
  for (let i = opening; i < text.length; i++) {
    if (text[i] === open) depth++;
    else if (text[i] === close && --depth === 0) return i;
  }
  return -1;
}

function withoutLineComments(source: string): string {
  return source.replace(/\/\/[^\n]*/g, '');
}

/** The body of `extension <type>: …<protocol>… {`, or undefined when there is none. */
export function extensionBody(source: string, type: string, protocol: string): string | undefined {
  const code = withoutLineComments(source);
  const opening = new RegExp(`^extension ${type}\\s*:([^{]*)\\{`, 'gm');
  for (const match of code.matchAll(opening)) {
    const conformances = match[1].split(',').map((name) => name.trim());
    if (!conformances.includes(protocol)) continue;
    const start = match.index + match[0].length - 1;
    const end = closingIndex(code, start, '{', '}');
    return end < 0 ? undefined : code.slice(start + 1, end);
  }
  return undefined;
}

function topLevelParts(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of text) {
    if ('([<'.includes(char)) depth++;
    if (')]>'.includes(char) && !(char === '>' && current.endsWith('-'))) depth--;
    if (char === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else current += char;
  }
  if (current.trim() !== '') parts.push(current);
  return parts;
}

function normalisedType(type: string): string {
  return type
    .replace(/\s+/g, ' ')
    .replace(/\s*:\s*/g, ': ')
    .replace(/\s*->\s*/g, ' -> ')
    .replace(/\(\s+/g, '(')
    .replace(/\s+\)/g, ')')
    .trim();
}

function parameterSignature(parameter: string): string {
  const colon = parameter.indexOf(':');
  const names = parameter.slice(0, colon).trim().split(/\s+/);
  return `${names[0]}: ${normalisedType(parameter.slice(colon + 1).replace(/=.*$/s, ''))}`;
}

/** Every `func` in the text as `name(label: Type, …)`, the argument label standing for each parameter. */
export function functionSignatures(code: string): string[] {
  const signatures: string[] = [];
  for (const match of code.matchAll(/\bfunc\s+(\w+)\s*\(/g)) {
    const opening = match.index + match[0].length - 1;
    const closing = closingIndex(code, opening, '(', ')');
    if (closing < 0) continue;
    const parameters = topLevelParts(code.slice(opening + 1, closing)).map(parameterSignature);
    signatures.push(`${match[1]}(${parameters.join(', ')})`);
  }
  return signatures;
}
