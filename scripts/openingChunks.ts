// The build's grouping of a page's modules into chunks by what opens together. Each group is named by the
// modules it starts from and takes what they import, through any chain, that no earlier group takes, so that
// an earlier group's chunk never imports a later one's. Past a module that only passes exports on (a package's
// index, a library's barrel), only the exports asked for are followed where the modules behind it are free of
// side effects, or every export would join the first group to import the index, those only later screens use
// included. Where they may have effects, importing the index runs them all, so all of them are followed.
import { dirname, resolve } from 'node:path';
import { parseSync, type Plugin } from 'vite';

export interface OpeningGroup {
  name: string;
  /** The modules the group starts from. */
  roots: string[];
  /** Whether the roots themselves join the group; an entry module left out stays a chunk of its own. */
  withRoots: boolean;
}

export interface OpeningChunksOptions {
  /** The page whose build is grouped; the pages of other builds import the modules from scripts of their own. */
  page: string;
  /** The groups in the order they open; a module goes with the first that takes it. */
  groups: OpeningGroup[];
  /** Bare import names that the build resolves to a module of its own choosing. */
  aliases: Record<string, string>;
  /** Modules that do nothing at load that others rely on, so that a build may leave out those no one uses. */
  sideEffectFree: RegExp[];
}

type ModuleInfo = { importedIds: readonly string[]; exports: readonly string[]; code: string | null } | null;
type Names = ReadonlySet<string> | 'all';

/** What a module asks of a module it imports from. */
type Edge =
  | { kind: 'uses'; specifier: string; names: Names }
  | { kind: 'passesOn'; specifier: string; name: string; exportedAs: readonly string[] }
  | { kind: 'passesOnAll'; specifier: string };

type Binding = { name?: string; value?: string };
const bindingName = (binding: Binding) => binding.name ?? binding.value ?? '';

/** The module's imports and re-exports; undefined where its code cannot be read as JavaScript. */
function edgesOf(id: string, code: string | null): Edge[] | undefined {
  if (code === null) return undefined;
  let body;
  try {
    body = parseSync(id.replace(/\?.*$/, ''), code).program.body;
  } catch {
    return undefined;
  }
  // A module of nothing but imports and exports passes on, rather than uses, what it imports and exports.
  const onlyPassesOn = body.every(
    (node) =>
      node.type === 'ImportDeclaration' ||
      node.type === 'ExportAllDeclaration' ||
      (node.type === 'ExportNamedDeclaration' && node.declaration === null),
  );
  const exportedAs = new Map<string, string[]>();
  for (const node of body) {
    if (node.type !== 'ExportNamedDeclaration' || node.source || node.declaration) continue;
    for (const { local, exported } of node.specifiers) {
      const name = bindingName(local as Binding);
      exportedAs.set(name, [...(exportedAs.get(name) ?? []), bindingName(exported as Binding)]);
    }
  }
  const edges: Edge[] = [];
  for (const node of body) {
    if (node.type === 'ImportDeclaration') {
      if (node.importKind === 'type') continue;
      const specifier = node.source.value;
      if (node.specifiers.length === 0) edges.push({ kind: 'uses', specifier, names: 'all' });
      for (const binding of node.specifiers) {
        if (binding.type === 'ImportNamespaceSpecifier') {
          edges.push({ kind: 'uses', specifier, names: 'all' });
          continue;
        }
        const name = binding.type === 'ImportDefaultSpecifier' ? 'default' : bindingName(binding.imported as Binding);
        const passedOnAs = onlyPassesOn ? exportedAs.get(binding.local.name) : undefined;
        edges.push(passedOnAs ? { kind: 'passesOn', specifier, name, exportedAs: passedOnAs } : { kind: 'uses', specifier, names: new Set([name]) });
      }
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      if (node.exportKind === 'type') continue;
      for (const { local, exported } of node.specifiers) {
        edges.push({ kind: 'passesOn', specifier: node.source.value, name: bindingName(local as Binding), exportedAs: [bindingName(exported as Binding)] });
      }
    } else if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind === 'type') continue;
      edges.push(
        node.exported
          ? { kind: 'passesOn', specifier: node.source.value, name: '*', exportedAs: [bindingName(node.exported as Binding)] }
          : { kind: 'passesOnAll', specifier: node.source.value },
      );
    }
  }
  return edges;
}

/** The imported module an import names, among those the module imports; undefined for a package not aliased. */
function targetOf(importer: string, specifier: string, importedIds: readonly string[], aliases: Record<string, string>): string | undefined {
  if (aliases[specifier]) return aliases[specifier];
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(importer), specifier);
  return importedIds.find(
    (id) => id === base || (id.startsWith(`${base}.`) && !id.slice(base.length + 1).includes('/')) || id.startsWith(`${base}/index.`),
  );
}

/** Each module of the groups' reach by the name of the group that takes it. */
export function groupModules(
  groups: OpeningGroup[],
  moduleInfo: (id: string) => ModuleInfo,
  { aliases, sideEffectFree }: Pick<OpeningChunksOptions, 'aliases' | 'sideEffectFree'>,
): Map<string, string> {
  const isSideEffectFree = (id: string) => sideEffectFree.some((pattern) => pattern.test(id));
  const edges = new Map<string, Edge[] | undefined>();
  const edgesFor = (id: string) => {
    if (!edges.has(id)) edges.set(id, edgesOf(id, moduleInfo(id)?.code ?? null));
    return edges.get(id);
  };
  const placed = new Map<string, string>();
  const allRoots = new Set(groups.flatMap(({ roots }) => roots));
  // What has been asked of each module so far, by any group: a module an earlier group holds is still followed
  // for the names a later group asks of it, though it stays where it is.
  const asked = new Map<string, Names>();

  for (const { name, roots, withRoots } of groups) {
    const reached = new Set<string>();
    const pending: [string, Names][] = [];
    const ask = (id: string, names: Names) => {
      if (allRoots.has(id) && !roots.includes(id)) return;
      reached.add(id);
      const before = asked.get(id);
      if (before === 'all' || (before && names !== 'all' && [...names].every((each) => before.has(each)))) return;
      asked.set(id, names === 'all' || !before ? names : new Set([...before, ...names]));
      pending.push([id, names]);
    };
    roots.forEach((root) => ask(root, 'all'));
    for (let next = pending.pop(); next; next = pending.pop()) {
      const [id, names] = next;
      const info = moduleInfo(id);
      if (!info) continue;
      const followed = new Set<string>();
      for (const edge of edgesFor(id) ?? []) {
        const target = targetOf(id, edge.specifier, info.importedIds, aliases);
        if (target === undefined) continue;
        followed.add(target);
        if (edge.kind === 'uses') ask(target, edge.names);
        else if (!isSideEffectFree(target)) ask(target, 'all');
        else if (edge.kind === 'passesOn') {
          if (names === 'all' || edge.exportedAs.some((exported) => names.has(exported))) ask(target, edge.name === '*' ? 'all' : new Set([edge.name]));
        } else {
          const has = new Set(moduleInfo(target)?.exports ?? []);
          const wanted = names === 'all' ? 'all' : new Set([...names].filter((each) => has.has(each)));
          if (wanted === 'all' || wanted.size > 0) ask(target, wanted);
        }
      }
      for (const imported of info.importedIds) if (!followed.has(imported)) ask(imported, 'all');
    }
    for (const id of reached) if (!placed.has(id) && (withRoots || !roots.includes(id))) placed.set(id, name);
  }
  return placed;
}

/** Groups the modules of `page`'s build into one chunk per group; other builds keep the default chunking. */
export function openingChunks({ page, groups, ...imports }: OpeningChunksOptions): Plugin {
  let buildsPage = false;
  let placed: Map<string, string> | undefined;
  return {
    name: 'opening-chunks',
    configResolved({ build }) {
      const input = build.rolldownOptions.input ?? {};
      buildsPage = (typeof input === 'string' ? [input] : Object.values(input)).includes(page);
    },
    options(options) {
      // The groups' chunks may carry exports beyond their entries' own.
      return buildsPage ? { ...options, preserveEntrySignatures: 'allow-extension' as const } : options;
    },
    buildStart() {
      placed = undefined;
    },
    outputOptions(options) {
      if (!buildsPage) return options;
      // The first group first, so that what two groups share goes with the earlier one.
      const group = ({ name }: OpeningGroup, index: number) => ({
        debugName: name,
        priority: groups.length - index,
        // The group holds what its modules use already; what they only could reach through an index stays out.
        includeDependenciesRecursively: false,
        name: (id: string, context: { getModuleInfo(id: string): ModuleInfo }) =>
          (placed ??= groupModules(groups, (moduleId) => context.getModuleInfo(moduleId), imports)).get(id) === name ? name : null,
      });
      return { ...options, codeSplitting: { groups: groups.map(group) } };
    },
  };
}
