import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as ts from 'typescript';

// The route table of docs/ARCHITECTURE.md is where a newcomer looks up which file draws a route:
// it must name every route of routes.ts, in the tree that has it, with the file that tree draws.

const root = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

type Tree = 'tablet' | 'phone';
const TREES: Tree[] = ['tablet', 'phone'];
const navigatorOf: Record<Tree, string> = {
  tablet: 'src/navigation/TabletNavigator.tsx',
  phone: 'src/navigation/PhoneNavigator.tsx',
};
const PLACEHOLDER = 'src/navigation/PlaceholderScreen.tsx';

/**
 * The route names of each tree: the keys of the `…ParamList` types and of the param lists nested
 * in them with `NavigatorScreenParams<{ … }>`. The shared list of details routes is in both.
 */
function routeNames(): Record<Tree, Set<string>> {
  const source = ts.createSourceFile(
    'routes.ts',
    read('src/navigation/routes.ts'),
    ts.ScriptTarget.Latest,
  );
  const names: Record<Tree, Set<string>> = { tablet: new Set(), phone: new Set() };

  const collect = (node: ts.TypeNode, into: Set<string>[]): void => {
    if (ts.isIntersectionTypeNode(node) || ts.isUnionTypeNode(node)) {
      node.types.forEach((t) => collect(t, into));
    } else if (ts.isTypeLiteralNode(node)) {
      for (const member of node.members) {
        if (!ts.isPropertySignature(member) || !member.type) continue;
        into.forEach((set) => set.add(member.name.getText(source)));
        nestedLists(member.type).forEach((list) => collect(list, into));
      }
    }
  };
  const nestedLists = (node: ts.TypeNode): ts.TypeNode[] => {
    if (ts.isUnionTypeNode(node)) return node.types.flatMap(nestedLists);
    if (
      ts.isTypeReferenceNode(node) &&
      node.typeName.getText(source) === 'NavigatorScreenParams' &&
      node.typeArguments?.[0] &&
      ts.isTypeLiteralNode(node.typeArguments[0])
    ) {
      return [node.typeArguments[0]];
    }
    return [];
  };

  source.forEachChild((node) => {
    if (!ts.isTypeAliasDeclaration(node) || !node.name.text.endsWith('ParamList')) return;
    const alias = node.name.text;
    const trees = TREES.filter((t) => !/^(Tablet|Phone)/.test(alias) || alias.startsWith(cap(t)));
    collect(
      node.type,
      trees.map((t) => names[t]),
    );
  });
  return names;
}

const cap = (tree: Tree) => tree[0].toUpperCase() + tree.slice(1);

type Row = { route: string; cells: Record<Tree, string> };

/** The rows of the table under "## Routes": the route, then the tablet's cell and the phone's. */
function tableRows(): Row[] {
  const doc = read('docs/ARCHITECTURE.md');
  const section = doc.split(/^## Routes$/m)[1]?.split(/^## /m)[0] ?? '';
  return section.split('\n').flatMap((line) => {
    const cells = line.split('|').map((c) => c.trim());
    const route = /^`(\w+)`$/.exec(cells[1] ?? '')?.[1];
    return route ? [{ route, cells: { tablet: cells[2], phone: cells[3] } }] : [];
  });
}

const filesIn = (cell: string) => [...cell.matchAll(/`(src\/[^`]+\.tsx?)`/g)].map((m) => m[1]);

/** The files a navigator can draw: the modules it imports or loads, and itself. */
function drawnBy(navigator: string): Set<string> {
  const text = read(navigator);
  const modules = [...text.matchAll(/(?:from|require\()\s*'(@\/[^']+|\.\/[^']+)'/g)].map((m) =>
    m[1].replace(/^@\//, 'src/').replace(/^\.\//, 'src/navigation/'),
  );
  const files = modules.flatMap((m) => [`${m}.tsx`, `${m}.ts`]);
  return new Set([...files, navigator]);
}

const placeholdersOf = (navigator: string) =>
  new Set([...read(navigator).matchAll(/placeholder\('(\w+)'\)/g)].map((m) => m[1]));

const rows = tableRows();
const routes = routeNames();

test('every route of routes.ts has one row, and every row is a route', () => {
  const listed = rows.map((r) => r.route);
  const all = new Set([...routes.tablet, ...routes.phone]);
  expect([...all].filter((name) => !listed.includes(name))).toEqual([]);
  expect(listed.filter((name) => !all.has(name))).toEqual([]);
  expect(listed.filter((name, i) => listed.indexOf(name) !== i)).toEqual([]);
});

test.each(TREES)(
  '%s: a route of the tree names a file that exists and that the navigator draws',
  (tree) => {
    const navigator = navigatorOf[tree];
    const drawn = drawnBy(navigator);
    const placeholders = placeholdersOf(navigator);
    const faults = rows.flatMap(({ route, cells }) => {
      const cell = cells[tree];
      const files = filesIn(cell);
      const inTree = routes[tree].has(route);
      const shown = cell !== '—';
      const problems = [
        inTree !== shown && (inTree ? 'no cell for a route of the tree' : 'a cell but no route'),
        shown && files.length === 0 && 'no file named',
        ...files.filter((f) => !existsSync(join(root, f))).map((f) => `${f} does not exist`),
        ...files.filter((f) => !drawn.has(f)).map((f) => `${f} is not drawn by the navigator`),
        placeholders.has(route) !== files.includes(PLACEHOLDER) &&
          (placeholders.has(route) ? 'stands in but not marked' : 'marked but drawn'),
      ];
      return problems.filter(Boolean).map((p) => `${route}: ${p}`);
    });
    expect(faults).toEqual([]);
  },
);
