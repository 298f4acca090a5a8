// The app's chunk layout for the web export.
//
// Expo's serializer gives every module that two lazily loaded chunks share to one "__common"
// script, which the page loads at start-up. The app chunk (everything past the splash) and the
// screens it loads later share nearly everything (React Navigation, Paper, MobX, the widgets),
// so that layout would put all of it in front of the splash. Here a chunk instead leaves out
// only what is sure to be loaded before it: the start-up script and the chunks that import it.
// Whatever two later chunks share beyond that is carried by both (Metro's runtime defines a
// module once and skips a second definition), and no "__common" script remains.
//
// The layout is applied where Expo asks for the chunks' file names, after its own layout and
// before any chunk is written.
const path = require('path');

const serializerDir = path.join(
  path.dirname(require.resolve('@expo/metro-config/package.json', { paths: [require.resolve('expo/package.json')] })),
  'build',
  'serializer',
);
const chunkFilenames = require(path.join(serializerDir, 'computeChunkFilenames.js'));

const asyncTargetsOf = (module) =>
  [...module.dependencies.values()].filter((dep) => dep.absolutePath && dep.data.data.asyncType && dep.data.data.asyncType !== 'worker');

/** Every module reachable from the entries without crossing a lazy import. */
function closureOf(entries, graph) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dep of module.dependencies.values()) {
      if (!dep.absolutePath || dep.data.data.asyncType) continue;
      const next = graph.dependencies.get(dep.absolutePath);
      if (next && !seen.has(next)) stack.push(next);
    }
  }
  return seen;
}

function relayout(chunks, chunksByPath) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.sealed && !chunk.isAsync);
  const common = all.find((chunk) => chunk.isVendor && !chunk.isAsync && chunk.name === '/__common.js');
  if (!entry || !common) return;
  const graph = entry.graph;
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const full = new Map(lazy.map((chunk) => [chunk, closureOf(chunk.entries, graph)]));
  const entryModules = closureOf(entry.entries, graph);
  full.set(entry, entryModules);

  // Which chunks import which: a lazy import inside a chunk's own modules.
  const chunkOfEntry = new Map();
  for (const chunk of lazy) for (const module of chunk.entries) chunkOfEntry.set(module.path, chunk);
  const parents = new Map(lazy.map((chunk) => [chunk, new Set()]));
  for (const [chunk, modules] of full) {
    for (const module of modules) {
      for (const dep of asyncTargetsOf(module)) {
        const target = chunkOfEntry.get(dep.absolutePath);
        if (target && target !== chunk) parents.get(target).add(chunk);
      }
    }
  }

  // What is sure to be loaded before a chunk runs: the start-up script, and what every chunk
  // that imports it has loaded (itself and what came before it).
  const loadedBefore = new Map([[entry, new Set()]]);
  const visiting = new Set();
  const before = (chunk) => {
    if (loadedBefore.has(chunk)) return loadedBefore.get(chunk);
    if (visiting.has(chunk)) return entryModules;
    visiting.add(chunk);
    let sure;
    for (const parent of parents.get(chunk) ?? []) {
      const parentLoaded = new Set([...before(parent), ...full.get(parent)]);
      sure = sure ? new Set([...sure].filter((module) => parentLoaded.has(module))) : parentLoaded;
    }
    visiting.delete(chunk);
    const result = new Set([...entryModules, ...(sure ?? [])]);
    loadedBefore.set(chunk, result);
    return result;
  };
  for (const chunk of lazy) {
    const sure = before(chunk);
    chunk.deps = new Set([...full.get(chunk)].filter((module) => !sure.has(module)));
  }

  chunks.delete(common);
  for (const chunk of chunks) chunk.requiredChunks.delete(common);
  chunksByPath.clear();
  for (const chunk of chunks) for (const module of chunk.entries) if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
  for (const chunk of chunks) if (!chunk.sealed) for (const module of chunk.deps) if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
  for (const chunk of chunks) if (chunk.sealed) for (const module of chunk.deps) if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
}

/** Installs the layout; Expo looks the function up on its module each time it lays out chunks. */
function installAppChunkLayout() {
  const original = chunkFilenames.precomputeChunkFilenames;
  if (original.appLayout) return;
  const wrapped = (props) => {
    relayout(props.chunks, props.chunksByPath);
    return original(props);
  };
  wrapped.appLayout = true;
  chunkFilenames.precomputeChunkFilenames = wrapped;
}

module.exports = { installAppChunkLayout };
