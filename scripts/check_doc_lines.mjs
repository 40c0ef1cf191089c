// `npm run lint`'s check that no line of the README or of docs/ is longer
// than MAX_LINE characters: one line per offender, and exit code 1.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MAX_LINE, longLines } from './doc_lines.mjs';

const documents = [
  'README.md',
  ...readdirSync('docs', { recursive: true })
    .filter((name) => name.endsWith('.md'))
    .map((name) => join('docs', name))
    .sort(),
];

const offences = documents.flatMap((file) =>
  longLines(readFileSync(file, 'utf8')).map(({ line, length }) => `${file}:${line}: ${length}`),
);
if (offences.length > 0) {
  console.error(`Lines over ${MAX_LINE} characters:\n${offences.join('\n')}`);
  process.exitCode = 1;
}
