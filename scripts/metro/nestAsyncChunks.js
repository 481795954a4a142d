// Async chunks inside async chunks, for the browser build.
//
// Expo's serializer gives every lazy `import()` a chunk with all the modules it reaches, then moves
// any module found in two lazy chunks into `__common`, which the page loads up front. A lazy area
// imported only from inside the signed-in chunk therefore pulled the kit and services it shares with
// that chunk onto the sign-in screen. This pass runs just before that step and uses what is known
// about load order: a chunk whose every importer lives only in lazy chunks loaded after one other
// lazy chunk (its parent: the importers' chunk, or the nearest chunk all of theirs are loaded after)
// is always loaded after that parent, so
//   - it drops the modules its parent (or the parent's parents) already holds, and
//   - a module two such chunks share moves into their nearest common parent, not into `__common`.
// What is left shared between unrelated chunks still goes to `__common` as before, except the
// modules the config names as copied (a library only a few rarely opened chunks use): each chunk
// needing one keeps its own copy, so neither `__common` nor a parent loads it for everyone.
const { readFileSync } = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

/**
 * The chunk each lazy chunk is always loaded after: every chunk holding a module that imports it is
 * that one or is itself loaded only after that one. Found top-down, as a
 * parent found makes its children's copies of an importer safe to count.
 */
function findParents(entryChunk, chunks, graph) {
  const asyncChunks = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isEntry);
  const holders = new Map(); // module -> the lazy chunks holding it
  for (const chunk of asyncChunks) {
    for (const dep of chunk.deps) {
      if (!holders.has(dep)) holders.set(dep, []);
      holders.get(dep).push(chunk);
    }
  }
  const importers = new Map(); // chunk -> the modules importing it
  for (const chunk of asyncChunks) {
    const entryPaths = new Set([...chunk.entries].map((module) => module.path));
    importers.set(
      chunk,
      [...graph.dependencies.values()].filter((module) =>
        [...module.dependencies.values()].some(
          (dependency) => dependency.data.data.asyncType && entryPaths.has(dependency.absolutePath),
        ),
      ),
    );
  }
  const parents = new Map();
  const below = (chunk, ancestor) => ancestorsOf(chunk, parents).includes(ancestor);
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of asyncChunks) {
      if (parents.has(chunk)) continue;
      const modules = importers.get(chunk);
      if (modules.length === 0 || modules.some((module) => entryChunk.deps.has(module))) continue;
      const held = modules.map((module) => (holders.get(module) ?? []).filter((at) => at !== chunk));
      if (held.some((at) => at.length === 0)) continue;
      // Every copy of every importer sits in the candidate or in a chunk loaded only after it; of
      // several such candidates (a chain), the deepest. The candidate may be a chunk holding no
      // importer itself: a camera imported from two sibling areas is still loaded only after the
      // chunk both areas are loaded after.
      const holding = held.flat();
      const candidates = [
        ...new Set([...holding, ...holding.flatMap((at) => ancestorsOf(at, parents))]),
      ].filter(
        (candidate) =>
          candidate !== chunk &&
          held.every((at) => at.every((other) => other === candidate || below(other, candidate))),
      );
      const parent = candidates.sort(
        (a, b) => ancestorsOf(b, parents).length - ancestorsOf(a, parents).length,
      )[0];
      if (parent && !below(parent, chunk)) {
        parents.set(chunk, parent);
        changed = true;
      }
    }
  }
  return parents;
}

function ancestorsOf(chunk, parents) {
  const chain = [];
  for (let at = parents.get(chunk); at && !chain.includes(at); at = parents.get(at)) chain.push(at);
  return chain;
}

function nestFamilies(chunks, parents, copied) {
  const original = new Map([...chunks].map((chunk) => [chunk, new Set(chunk.deps)]));
  // Modules a parent holds are loaded before its children run.
  for (const chunk of parents.keys()) {
    for (const ancestor of ancestorsOf(chunk, parents)) {
      for (const dep of original.get(ancestor)) chunk.deps.delete(dep);
    }
  }
  // A module shared by two children of one family moves into their nearest common parent.
  const family = [...chunks].filter((chunk) => parents.has(chunk));
  for (let i = 0; i < family.length; i += 1) {
    for (let j = i + 1; j < family.length; j += 1) {
      const a = family[i];
      const b = family[j];
      const aLine = [a, ...ancestorsOf(a, parents)];
      const bLine = new Set([b, ...ancestorsOf(b, parents)]);
      const home = aLine.find((chunk) => bLine.has(chunk) && chunk !== a && chunk !== b);
      if (!home) continue;
      for (const dep of [...a.deps]) {
        if (!b.deps.has(dep) || copied?.test(dep.path)) continue;
        a.deps.delete(dep);
        b.deps.delete(dep);
        home.deps.add(dep);
      }
    }
  }
  // And what moved up is dropped from the other children below it.
  for (const chunk of family) {
    for (const ancestor of ancestorsOf(chunk, parents)) {
      for (const dep of ancestor.deps) chunk.deps.delete(dep);
    }
  }
}

/**
 * Takes the copied modules that several lazy chunks hold out of them, so that Expo's next step
 * doesn't move them into `__common`; the answer puts them back once that step is done. (Metro
 * defines a module once: a copy in a chunk loaded later is skipped.)
 */
function setAsideCopies(chunks, copied) {
  if (!copied) return () => undefined;
  const lazyChunks = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isEntry);
  const holders = new Map();
  for (const chunk of lazyChunks) {
    for (const dep of chunk.deps) {
      if (!copied.test(dep.path)) continue;
      if (!holders.has(dep)) holders.set(dep, []);
      holders.get(dep).push(chunk);
    }
  }
  const aside = [...holders].filter(([, at]) => at.length > 1);
  for (const [dep, at] of aside) for (const chunk of at) chunk.deps.delete(dep);
  return () => {
    for (const [dep, at] of aside) for (const chunk of at) chunk.deps.add(dep);
  };
}

/**
 * The pass, run on Expo's chunks before it extracts `__common`; `copied` matches the paths of
 * modules that stay in every lazy chunk needing them rather than moving up. Answers the step that
 * puts those copies back, to run once Expo has deduplicated its chunks.
 */
function nestAsyncChunks(entryChunk, chunks, graph, { copied } = {}) {
  const parents = findParents(entryChunk, chunks, graph);
  if (parents.size > 0) nestFamilies(chunks, parents, copied);
  return setAsideCopies(chunks, copied);
}

const HOOK_AT = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
const RESTORE_AT = 'deduplicateAgainstKnownChunks(chunks, entryChunk, commonChunk);';

/**
 * Puts the pass into Expo's chunking (the serializer module is compiled again with one call added,
 * and its export replaced where the Expo serializer looks it up). Fails the build loudly when the
 * serializer changed shape, rather than silently going back to one flat set of chunks.
 */
function installNestedAsyncChunks({ copied } = {}) {
  // The copy Expo's own config loads (resolved from `expo/metro-config`, which re-exports it).
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const source = readFileSync(file, 'utf8');
  if (!source.includes(HOOK_AT) || !source.includes(RESTORE_AT)) {
    throw new Error(`nestAsyncChunks: ${file} changed; the nested chunk pass cannot be added.`);
  }
  const options = copied ? `{ copied: new RegExp(${JSON.stringify(copied.source)}) }` : '{}';
  const patched = source
    .replace(
      HOOK_AT,
      `const restoreCopies = require(${JSON.stringify(module.filename)}).nestAsyncChunks(entryChunk, chunks, graph, ${options});\n        ${HOOK_AT}`,
    )
    .replace(RESTORE_AT, `${RESTORE_AT}\n        restoreCopies();`);
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(patched, file);
  require(file).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { installNestedAsyncChunks, nestAsyncChunks };
