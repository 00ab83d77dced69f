// The web export names its shared chunk (every module two lazily loaded chunks share) as
// a script of the page, so the start-up script would wait for it. This turns it into a
// preload: it still downloads at once, in parallel, but runs only when the app asks for
// it (src/core/platform/sharedChunk.web.ts), after the start-up script has started the
// version call. Run on every web export, before compressing it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites the export's index.html; answers the shared chunk's address, if there is one. */
export function deferSharedChunk(dist) {
  const file = join(dist, 'index.html');
  const page = readFileSync(file, 'utf8');
  const found = page.match(SHARED);
  if (!found) return null;
  const link = `<link rel="preload" as="script" href="${found[1]}" data-shared-chunk>`;
  writeFileSync(file, page.replace(found[0], '').replace('</head>', `${link}</head>`));
  return found[1];
}
