// Readies a web export for serving, once, at build time: the shared chunk is cut into
// parts (split-shared-chunk.mjs), then every text file gets its gzip and brotli copies,
// so a server can send them as they are (chosen by the request's Accept-Encoding).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { splitSharedChunk } from './split-shared-chunk.mjs';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.wasm',
  '.ttf',
  '.ico',
  '.txt',
]);

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

const dirFlag = process.argv.indexOf('--dir');
const dist = dirFlag === -1 ? 'dist' : process.argv[dirFlag + 1];
const parts = splitSharedChunk(dist);
if (parts) console.log(`${dist}: the shared chunk is cut into ${parts.join(', ')}`);
let count = 0;
for (const path of files(dist)) {
  if (!COMPRESSIBLE.has(extname(path))) continue;
  const data = readFileSync(path);
  if (data.length < 512) continue;
  writeFileSync(`${path}.gz`, gzipSync(data, { level: 9 }));
  writeFileSync(
    `${path}.br`,
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  );
  count += 1;
}
console.log(`compressed ${count} files in ${dist} (gzip and brotli)`);
