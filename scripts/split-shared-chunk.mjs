// The web export puts every module that two lazily loaded chunks share into one shared
// chunk (`__common`) and names it as a script of the page, so a start would load and run
// every shared module of every feature before its first screen. This cuts it, after the
// export, into parts by what needs them:
//   1. what the start needs: the app's root, the app, the onboarding and the welcome page;
//   2. what the dashboard adds;
//   3. what the home page's articles add (their list loads after the dashboard shows);
//   4. what the sign-in screens add;
//   5. the rest;
// each in scripts of at most PIECE_BYTES. The page names none of them: it lists them, as
// JSON in `<script id="shared-chunk-parts">`, with the scripts each lazily loaded chunk
// needs and those the page's own script needs for the shared modules it imports lazily.
// The app's chunk loader (src/core/platform/sharedChunk.web.ts) loads them beside the chunk.
//
// A module of a part uses only modules of its own or an earlier part (or the page's own
// script): each part holds everything its chunks reach through plain imports, less what
// an earlier part holds. The script checks this, and that every module went into one
// part, and fails the build otherwise. Run on every web export, before compressing it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
/** The chunks each part is for, by the name of the module the chunk starts at. */
const PARTS = [
  { name: '__common', chunks: ['mountApp', 'AppShell', 'AuthenticationStack'] },
  { name: '__common_dashboard', chunks: ['DashboardTabBar'] },
  { name: '__common_home', chunks: ['ArticleList'] },
  { name: '__common_signin', chunks: ['signInScreenModules'] },
  { name: '__common_rest', chunks: null },
];

/** The largest piece of a part, in bytes (minified). */
const PIECE_BYTES = 256 * 1024;

const SHARED = /<script src="\/_expo\/static\/js\/web\/(__common-[0-9a-f]+\.js)" defer><\/script>/;
const MODULE_START = '__d(function';

/** One module definition: `__d(function(…){…},id,deps)` with deps `[ids]` or `{"0":id,…,"paths":{…}}`. */
function parseModule(text) {
  const call = text.replace(/;?\n?$/, '');
  if (!call.endsWith(')')) throw new Error(`a module that is no __d(…) call: …${call.slice(-80)}`);
  const inner = call.slice(0, -1);
  let depsStart = -1;
  if (inner.endsWith(']')) depsStart = inner.lastIndexOf('[');
  else if (inner.endsWith('}')) {
    for (let at = inner.length - 1, depth = 0; at >= 0; at -= 1) {
      if (inner[at] === '}') depth += 1;
      else if (inner[at] === '{' && --depth === 0) {
        depsStart = at;
        break;
      }
    }
  }
  const id = inner.slice(0, depsStart).match(/,(\d+),$/);
  if (depsStart < 0 || !id)
    throw new Error(`a module without its id and uses: …${call.slice(-80)}`);
  const deps = JSON.parse(inner.slice(depsStart));
  const asyncTargets = new Set(Object.keys(deps.paths ?? {}).map(Number));
  const uses = (Array.isArray(deps) ? deps : Object.entries(deps))
    .filter((entry) => !Array.isArray(entry) || entry[0] !== 'paths')
    .map((entry) => (Array.isArray(entry) ? entry[1] : entry))
    .filter((use) => !asyncTargets.has(use));
  return { id: Number(id[1]), uses, text };
}

/** A chunk's module definitions, one a line as the export writes them. */
function parseChunk(code) {
  const first = code.indexOf(MODULE_START);
  if (first < 0) return { modules: [] };
  const starts = [];
  for (let at = first; at >= 0; at = code.indexOf(`\n${MODULE_START}`, at + 1)) {
    starts.push(at === first ? at : at + 1);
  }
  // After the last definition: the calls that run the entry, and the source map's address.
  const lines = code.slice(starts.at(-1)).split('\n');
  let tailLines = 0;
  while (tailLines < lines.length - 1 && /^(__r\(|\/\/# |$)/.test(lines.at(-1 - tailLines))) {
    tailLines += 1;
  }
  const end = code.length - lines.slice(lines.length - tailLines).join('\n').length;
  const modules = starts.map((start, index) =>
    parseModule(code.slice(start, index + 1 < starts.length ? starts[index + 1] : end)),
  );
  return { modules };
}

/** Assigns each shared module to the first part whose chunks reach it. */
function planParts(shared, chunks) {
  const byId = new Map();
  for (const chunk of [...chunks.values(), shared]) {
    for (const module of chunk.modules) byId.set(module.id, module);
  }
  /** Every module the given ones use, through plain imports, themselves included. */
  const reach = (ids) => {
    const seen = new Set();
    const stack = [...ids];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(byId.get(id)?.uses ?? []));
    }
    return seen;
  };
  const idsOf = (chunk) => chunk.modules.map((module) => module.id);
  const sharedIds = new Set(idsOf(shared));
  const partOf = new Map();
  PARTS.forEach((part, index) => {
    const roots = part.chunks
      ? part.chunks.flatMap((name) => {
          const chunk = chunks.get(name);
          if (!chunk) throw new Error(`no chunk ${name} in the export`);
          return idsOf(chunk);
        })
      : sharedIds;
    for (const id of reach(roots)) {
      if (sharedIds.has(id) && !partOf.has(id)) partOf.set(id, index);
    }
  });
  if (partOf.size !== sharedIds.size) throw new Error('a shared module went into no part');
  for (const module of shared.modules) {
    const part = partOf.get(module.id);
    for (const use of module.uses) {
      if (sharedIds.has(use) && partOf.get(use) > part) {
        throw new Error(`shared module ${module.id} uses ${use} of a later part`);
      }
    }
  }
  /** The parts a chunk needs: those holding a shared module it reaches. */
  const needs = (chunk) =>
    [
      ...new Set(
        [...reach(idsOf(chunk))].filter((id) => partOf.has(id)).map((id) => partOf.get(id)),
      ),
    ].sort((a, b) => a - b);
  return { partOf, needs };
}

const chunkName = (file) => file.replace(/-[0-9a-f]+\.js$/, '');

/** Rewrites the export's shared chunk and index.html; answers the addresses of its scripts, if any. */
export function splitSharedChunk(dist) {
  const pageFile = join(dist, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  const found = page.match(SHARED);
  if (!found) return null;
  const dir = join(dist, SCRIPTS);
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const sharedFile = found[1];
  const shared = parseChunk(readFileSync(join(dir, sharedFile), 'utf8'));
  const chunks = new Map(
    files
      .filter((file) => file !== sharedFile)
      .map((file) => [chunkName(file), parseChunk(readFileSync(join(dir, file), 'utf8'))]),
  );
  const { partOf, needs } = planParts(shared, chunks);

  // A part goes in pieces of at most PIECE_BYTES: a browser runs each script in a task of
  // its own, and one large script would hold the page for long.
  const addresses = [];
  const piecesOf = PARTS.map((part, index) => {
    const pieces = [];
    let size = Infinity;
    for (const module of shared.modules.filter((entry) => partOf.get(entry.id) === index)) {
      if (size + module.text.length > PIECE_BYTES) {
        pieces.push([]);
        size = 0;
      }
      pieces.at(-1).push(module.text);
      size += module.text.length;
    }
    return pieces.map((texts) => {
      const code = texts.join('');
      const hash = createHash('md5').update(code).digest('hex');
      const file = `${part.name}-${hash}.js`;
      writeFileSync(join(dir, file), code);
      addresses.push(`/${SCRIPTS}/${file}`);
      return addresses.length - 1;
    });
  });
  // The shared chunk's source map no longer matches anything.
  rmSync(join(dir, sharedFile));
  rmSync(join(dir, `${sharedFile}.map`), { force: true });

  // The page's own scripts run before any part; what their `import()`s of shared modules
  // need, the app loads first (`afterStartParts`).
  const pageScripts = new Set(
    [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]),
  );
  const start = new Set();
  const needed = {};
  for (const file of files) {
    if (file === sharedFile) continue;
    const pieces = needs(chunks.get(chunkName(file))).flatMap((part) => piecesOf[part]);
    if (pageScripts.has(file)) pieces.forEach((piece) => start.add(piece));
    else if (pieces.length < addresses.length) needed[`/${SCRIPTS}/${file}`] = pieces;
  }
  const list = JSON.stringify({
    parts: addresses,
    start: [...start].sort((a, b) => a - b),
    needs: needed,
  }).replace(/</g, '\\u003c');
  const head = `<script id="shared-chunk-parts" type="application/json">${list}</script>`;
  writeFileSync(pageFile, page.replace(found[0], '').replace('</head>', `${head}</head>`));
  return addresses;
}
