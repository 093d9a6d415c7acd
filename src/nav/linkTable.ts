import type { NavigationState, PartialState } from '@react-navigation/native';

// One link table, read both ways: a path opens a navigation state, and the
// web build writes the address of a state from the same table. A link passes
// only the params its path names; ids must be digits and `mode` a short
// word, anything else is dropped. A path that matches no row is no link.

export type LinkState = PartialState<NavigationState>;

/** A route reached by a link: its path below its parent's, and its navigator's own routes. */
export interface LinkNode {
  path: string;
  /** Further paths, '' to be reached by the parent's path alone. */
  alias?: string[];
  /** The navigator's first route, kept below a linked screen so back reaches it. */
  initialRouteName?: string;
  screens?: LinkScreens;
}

export type LinkScreens = Record<string, LinkNode | string>;

/** The root navigator's links. */
export interface LinkTree {
  initialRouteName?: string;
  screens: LinkScreens;
}

export const linkParamRules: Record<string, RegExp> = {
  id: /^\d{1,12}$/,
  mode: /^[A-Za-z]{1,8}$/,
};

interface Row {
  /** Route names from the root down to the linked one. */
  chain: string[];
  /** The navigator above each route of the chain. */
  navigators: (string | undefined)[];
  segments: string[];
  params: string[];
}

const nodeOf = (entry: LinkNode | string): LinkNode => (typeof entry === 'string' ? { path: entry } : entry);

const split = (path: string) => path.split('/').filter(Boolean);

function rowsOf(
  screens: LinkScreens,
  initial: string | undefined,
  above: Omit<Row, 'params'> & { params?: string[] },
): Row[] {
  const rows: Row[] = [];
  for (const [name, entry] of Object.entries(screens)) {
    const node = nodeOf(entry);
    const paths = [node.path, ...(node.alias ?? [])];
    paths.forEach((path, pathIndex) => {
      const own = split(path);
      const fixed = own.filter((s) => !s.startsWith(':'));
      const params = own.filter((s) => s.startsWith(':')).map((s) => s.replace(/^:|\?$/g, ''));
      if (own.slice(0, fixed.length).some((s) => s.startsWith(':'))) {
        throw new Error(`link ${path}: params come last`);
      }
      const unknown = params.find((p) => !linkParamRules[p]);
      if (unknown) throw new Error(`link ${path}: no rule for the param ${unknown}`);
      const row: Row = {
        chain: [...above.chain, name],
        navigators: [...above.navigators, initial],
        segments: [...above.segments, ...fixed],
        params,
      };
      // A navigator's own screens are tried before the navigator itself, so
      // an alias '' below it wins over stopping at it. Its screens hang
      // under its main path only.
      if (node.screens && pathIndex === 0) {
        if (params.length) throw new Error(`link ${path}: a navigator's path takes no params`);
        rows.push(...rowsOf(node.screens, node.initialRouteName, row));
      }
      rows.push(row);
    });
  }
  return rows;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

function stateOf(row: Row, params: Record<string, string>, level = 0): LinkState {
  const name = row.chain[level];
  const last = level === row.chain.length - 1;
  const route = last
    ? Object.keys(params).length
      ? { name, params }
      : { name }
    : { name, state: stateOf(row, params, level + 1) };
  const first = row.navigators[level];
  const routes = first && first !== name ? [{ name: first }, route] : [route];
  return { index: routes.length - 1, routes } as LinkState;
}

export interface LinkReader {
  /** The navigation state a link path (with its query) opens, or undefined for no link. */
  stateOf: (pathWithQuery: string) => LinkState | undefined;
  /** The paths the web build writes into the address bar, in React Navigation's form. */
  paths: Record<string, unknown>;
}

function pathsOf(screens: LinkScreens): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(screens).map(([name, entry]) => {
      const node = nodeOf(entry);
      return [name, node.screens ? { path: node.path, screens: pathsOf(node.screens) } : node.path];
    }),
  );
}

export function readLinks(tree: LinkTree): LinkReader {
  const rows = rowsOf(tree.screens, tree.initialRouteName, { chain: [], navigators: [], segments: [] });
  return {
    paths: pathsOf(tree.screens),
    stateOf(pathWithQuery) {
      const [pathPart, queryPart = ''] = pathWithQuery.split('?');
      const parts = split(pathPart).map(decode);
      if (parts.length === 0) return undefined;
      const query = new URLSearchParams(queryPart.split('#')[0]);
      for (const row of rows) {
        const fixed = row.segments.length;
        if (parts.length < fixed || parts.length > fixed + row.params.length) continue;
        if (!row.segments.every((s, i) => s === parts[i])) continue;
        const params: Record<string, string> = {};
        row.params.forEach((name, i) => {
          const value = parts[fixed + i] ?? query.get(name) ?? undefined;
          if (value !== undefined && linkParamRules[name].test(value)) params[name] = value;
        });
        return stateOf(row, params);
      }
      return undefined;
    },
  };
}
