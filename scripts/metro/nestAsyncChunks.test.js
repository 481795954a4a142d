/**
 * Runs the nesting pass on small hand-written module graphs and checks which modules each chunk
 * ends up holding. Each case calls `build`, which makes the graph and its chunks, applies the
 * pass, imitates the extraction of `__common` and then puts the copied modules back, in that
 * order. The answer maps each chunk's name to its sorted module names, so a case can compare whole
 * chunks.
 */
const { describe, expect, it } = require('@jest/globals');

const { nestAsyncChunks } = require('./nestAsyncChunks');

/**
 * A small module graph: `imports` lists each module's static imports, `lazy` its `import()`s; each
 * chunk is named by its entry module and starts with every module it reaches, as Expo gathers them.
 */
function build({ imports = {}, lazy = {}, entry, chunks, copied }) {
  // A module named only as an import's target (`react`) or only as a lazy importer (`index` in the
  // last table) needs an object too, or the lookups below would find nothing.
  const names = new Set([...Object.keys(imports), ...Object.keys(lazy), ...Object.values(imports).flat()]);
  for (const list of Object.values(lazy)) list.forEach((name) => names.add(name));
  // One object per module: the chunk sets and the pass compare modules by identity, so chunks
  // sharing a module must hold the same object.
  const modules = new Map([...names].map((name) => [name, { path: name, dependencies: new Map() }]));
  for (const [from, list] of Object.entries(imports))
    for (const to of list) modules.get(from).dependencies.set(to, { absolutePath: to, data: { data: {} } });
  // The `lazy:` prefix keeps an `import()` from overwriting a static import of the same target in
  // the map; the pass tells the two apart by `asyncType`.
  for (const [from, list] of Object.entries(lazy))
    for (const to of list)
      modules
        .get(from)
        .dependencies.set(`lazy:${to}`, { absolutePath: to, data: { data: { asyncType: 'async' } } });
  // Follows static imports only, so a chunk ends at an `import()`: in the first case drawer
  // reaches react, kit and areas, but not wall. `seen` also stops an import cycle.
  const reach = (name, seen = new Set()) => {
    if (seen.has(name)) return seen;
    seen.add(name);
    for (const to of imports[name] ?? []) reach(to, seen);
    return seen;
  };
  const chunk = (name, isAsync) => ({
    name,
    isAsync,
    isEntry: !isAsync,
    sealed: false,
    entries: new Set([modules.get(name)]),
    deps: new Set([...reach(name)].map((m) => modules.get(m))),
  });
  const entryChunk = chunk(entry, false);
  const all = new Map([[entry, entryChunk], ...chunks.map((name) => [name, chunk(name, true)])]);
  // As Expo does first: the entry's modules leave the lazy chunks.
  for (const c of all.values()) if (c !== entryChunk) for (const m of entryChunk.deps) c.deps.delete(m);
  const restoreCopies = nestAsyncChunks(
    entryChunk,
    new Set(all.values()),
    { dependencies: modules },
    { copied },
  );
  // As Expo does next: what two lazy chunks still share goes to `__common`.
  const common = new Set();
  const lazyChunks = [...all.values()].filter((c) => c !== entryChunk);
  // Everything shared is collected before any of it is deleted; deleting along the way would leave
  // a module's last holder looking like its only one.
  for (const c of lazyChunks)
    for (const m of c.deps) if (lazyChunks.some((other) => other !== c && other.deps.has(m))) common.add(m);
  for (const c of lazyChunks) for (const m of common) c.deps.delete(m);
  // Put back any earlier, a copied module would be found in two chunks and counted into
  // `__common`.
  restoreCopies();
  const pathsOf = (deps) => [...deps].map((m) => m.path).sort();
  // The `__common` key exists only when something landed there, so a `toEqual` that omits it also
  // checks that nothing did.
  return {
    ...Object.fromEntries([...all].map(([name, c]) => [name, pathsOf(c.deps)])),
    ...(common.size ? { __common: pathsOf(common) } : {}),
  };
}

describe('nested lazy chunks', () => {
  it('a part loaded from inside the signed-in chunk leaves out what that chunk holds, and what two parts share moves into it', () => {
    const chunks = build({
      entry: 'index',
      imports: {
        index: ['react'],
        drawer: ['react', 'kit', 'areas'],
        wall: ['kit', 'wallScreen', 'forms', 'wallAreas'],
        editor: ['kit', 'forms', 'editorScreen'],
        checklist: ['kit', 'forms', 'wallScreen', 'checklistScreen'],
      },
      // The editor opens from the hub and from the wall; the checklist only from the wall.
      lazy: { index: ['drawer'], areas: ['wall', 'editor'], wallAreas: ['editor', 'checklist'] },
      chunks: ['drawer', 'wall', 'editor', 'checklist'],
    });
    // The editor's importers sit in drawer and in wall, itself loaded after drawer, so its parent
    // is drawer; `forms`, left in both wall and editor, moves up there. The checklist's parent is
    // wall, the deeper candidate, so it drops `kit`, `forms` and `wallScreen`.
    expect(chunks).toEqual({
      index: ['index', 'react'],
      drawer: ['areas', 'drawer', 'forms', 'kit'],
      wall: ['wall', 'wallAreas', 'wallScreen'],
      editor: ['editor', 'editorScreen'],
      checklist: ['checklist', 'checklistScreen'],
    });
  });

  it('a part imported only from two sibling areas counts as loaded after the chunk both are loaded after', () => {
    const chunks = build({
      entry: 'index',
      imports: {
        index: ['react'],
        drawer: ['react', 'kit', 'areas'],
        wall: ['kit', 'modal', 'wallScreen'],
        notices: ['kit', 'modal', 'noticeScreen'],
        modal: ['kit'],
        camera: ['kit', 'animation', 'cameraView'],
      },
      // The modal (in both areas) opens the camera; neither area is the other's parent.
      lazy: { index: ['drawer'], areas: ['wall', 'notices'], modal: ['camera'] },
      chunks: ['drawer', 'wall', 'notices', 'camera'],
    });
    // The camera's importer, `modal`, starts in wall and notices. Neither is loaded after the
    // other, so the parent is drawer, which holds no importer at that point, and the camera drops
    // `kit`.
    expect(chunks).toEqual({
      index: ['index', 'react'],
      drawer: ['areas', 'drawer', 'kit', 'modal'],
      wall: ['wall', 'wallScreen'],
      notices: ['noticeScreen', 'notices'],
      camera: ['animation', 'camera', 'cameraView'],
    });
  });

  it.each([
    ['moves into the chunk both cameras are loaded after', undefined, ['camera', 'cameraView'], ['editor']],
    [
      'is copied into each camera chunk',
      /cameraLib/,
      ['camera', 'cameraLib', 'cameraView'],
      ['cameraLib', 'editor'],
    ],
  ])('a library only two camera chunks use %s', (_, copied, camera, editor) => {
    const chunks = build({
      entry: 'index',
      imports: {
        index: ['react'],
        drawer: ['react', 'kit', 'areas'],
        wall: ['kit', 'modal'],
        notices: ['kit', 'modal'],
        camera: ['kit', 'cameraLib', 'cameraView'],
        editor: ['kit', 'cameraLib'],
      },
      lazy: { index: ['drawer'], areas: ['wall', 'notices', 'editor'], modal: ['camera'] },
      chunks: ['drawer', 'wall', 'notices', 'camera', 'editor'],
      copied,
    });
    // Without a pattern the shared library moves up into drawer; with one it stays out of drawer
    // and both camera chunks list it.
    expect(chunks.drawer.includes('cameraLib')).toBe(!copied);
    expect(chunks.__common).toBeUndefined();
    expect(chunks.camera).toEqual(camera);
    expect(chunks.editor).toEqual(editor);
  });

  it.each([
    ['imported from the entry as well', { index: ['a'], x: ['b'] }, { x: ['a'], b: [] }],
    ['imported from two unrelated chunks', { index: ['x', 'y'], x: ['a'], y: ['a'] }, {}],
  ])('a chunk %s keeps its modules (Expo shares them as before)', (_, lazy) => {
    // In both rows `a` gets no parent: either its importer is in the entry chunk, or its importers
    // sit in x and y, which have no common parent among the lazy chunks.
    const chunks = build({
      entry: 'index',
      imports: { x: ['kit', 'xOwn'], y: ['kit', 'yOwn'], a: ['kit', 'aOwn', 'xOwn'], b: [] },
      lazy,
      chunks: ['x', 'y', 'a'],
    });
    // Nested under x, it would have dropped the module it shares with x.
    expect(chunks.a).toEqual(['a', 'aOwn']);
    // `kit` is in all three lazy chunks and `xOwn` in x and a, so both are shared; `aOwn` and
    // `yOwn` have one holder each and stay.
    expect(chunks.__common).toEqual(['kit', 'xOwn']);
  });
});
