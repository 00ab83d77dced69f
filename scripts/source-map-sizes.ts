// Where the bytes of a minified script go, from its source map: each generated
// character is counted to the original file it maps to.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT: Record<string, number> = Object.fromEntries([...B64].map((c, i) => [c, i]));

export interface SourceMap {
  sources: string[];
  mappings: string;
}

function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of generated code per original source file. */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  const add = (index: number | undefined, bytes: number) => {
    const name = index === undefined ? '(unmapped)' : map.sources[index];
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };
  map.mappings.split(';').forEach((group, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let previous: [number, number | undefined] | undefined;
    for (const segment of group.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) source += values[1];
      if (previous) add(previous[1], column - previous[0]);
      previous = [column, values.length >= 4 ? source : undefined];
    }
    if (previous) add(previous[1], line.length - previous[0]);
  });
  return sizes;
}

/** The package a source path belongs to ("@scope/name" or "name"), or undefined for own code. */
export function packageOf(path: string): string | undefined {
  const at = path.lastIndexOf('node_modules/');
  if (at === -1) return undefined;
  const parts = path.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** An own source's folder, two levels deep under the project ("src/core/navigation"). */
export function folderOf(path: string): string {
  const clean = path.replace(/^.*?\/(src|gateway|scripts)\//, '$1/');
  const parts = clean.split('/');
  return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || clean;
}

/** The largest packages and own folders of a script, in bytes, largest first. */
export function largestParts(code: string, map: SourceMap, count = 15) {
  const packages = new Map<string, number>();
  const folders = new Map<string, number>();
  for (const [path, bytes] of bytesBySource(code, map)) {
    const name = packageOf(path);
    const into = name ? packages : folders;
    const key = name ?? folderOf(path);
    into.set(key, (into.get(key) ?? 0) + bytes);
  }
  const top = (sizes: Map<string, number>) =>
    [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
  return { packages: top(packages), folders: top(folders) };
}
