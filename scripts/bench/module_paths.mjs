// The source file of each module of an exported bundle, in the order the
// bundle defines them, read from the bundle's source map.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const { SourceMapConsumer } = createRequire(import.meta.url)('source-map');

export async function modulePaths(bundlePath) {
  const lines = (await readFile(bundlePath, 'utf8')).split('\n');
  const map = new SourceMapConsumer(JSON.parse(await readFile(`${bundlePath}.map`, 'utf8')));
  const paths = [];
  lines.forEach((line, index) => {
    if (!line.startsWith('__d(')) return;
    const { source } = map.originalPositionFor({
      line: index + 1,
      column: '__d('.length,
      bias: SourceMapConsumer.LEAST_UPPER_BOUND,
    });
    // A package's files by their place in it, wherever its folder is linked from.
    const at = source?.lastIndexOf('node_modules/') ?? -1;
    paths.push(at >= 0 ? source.slice(at) : (source?.replace(/^\//, '') ?? `(no source)`));
  });
  return paths;
}
