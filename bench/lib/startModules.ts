import { readFileSync } from 'node:fs';

import { parse } from '@babel/parser';
import type { Node } from '@babel/types';

import { moduleGroup } from './bundle';

/** What a phone bundle evaluates as it loads, before React draws anything. */
export interface StartModules {
  /** Modules in the bundle. */
  total: number;
  /** Modules reached from the entry through requires at the top of a module. */
  atLoad: number;
  /** Minified bytes of those modules' code. */
  atLoadBytes: number;
  /** Packages (or app folders) with a module evaluated at load, largest first. */
  groups: { name: string; bytes: number }[];
}

interface Module {
  id: number;
  deps: number[];
  /** Dependencies required at the module's top level, outside any function. */
  eager: Set<number>;
  start: { line: number; column: number };
  bytes: number;
}

const isFunction = (node: Node) =>
  node.type === 'FunctionExpression' ||
  node.type === 'FunctionDeclaration' ||
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'ObjectMethod' ||
  node.type === 'ClassMethod' ||
  node.type === 'ClassPrivateMethod';

/** Visits every node under `node` with the number of functions around it (0: the top level). */
function walk(node: Node, visit: (node: Node, depth: number) => void, depth = 0): void {
  visit(node, depth);
  const inner = isFunction(node) ? depth + 1 : depth;
  for (const key of Object.keys(node) as (keyof Node)[]) {
    if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments') continue;
    const value = node[key] as unknown;
    const children = Array.isArray(value) ? value : [value];
    for (const child of children) {
      if (child && typeof child === 'object' && typeof (child as Node).type === 'string') {
        walk(child as Node, visit, inner);
      }
    }
  }
}

/**
 * Metro's modules in a plain-JavaScript bundle: `__d(factory, id, dependencies)`, whose factory
 * takes (global, require, importDefault, importAll, module, exports, dependencyMap).
 */
function readModules(code: string): { modules: Map<number, Module>; entries: number[] } {
  const program = parse(code, { sourceType: 'script' }).program;
  const modules = new Map<number, Module>();
  const entries: number[] = [];
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name === '__r' && call.arguments[0]?.type === 'NumericLiteral') {
      entries.push(call.arguments[0].value);
      continue;
    }
    if (call.callee.name !== '__d') continue;
    const [factory, idNode, depsNode] = call.arguments;
    if (
      factory?.type !== 'FunctionExpression' ||
      idNode?.type !== 'NumericLiteral' ||
      depsNode?.type !== 'ArrayExpression'
    ) {
      continue;
    }
    const params = factory.params.map((param) => (param.type === 'Identifier' ? param.name : ''));
    const requires = new Set([params[1], params[2], params[3]].filter(Boolean));
    const dependencyMap = params[6];
    const deps = depsNode.elements.map((element) =>
      element?.type === 'NumericLiteral' ? element.value : -1,
    );
    const eager = new Set<number>();
    walk(factory.body, (node, depth) => {
      if (depth > 0 || node.type !== 'CallExpression') return;
      if (node.callee.type !== 'Identifier' || !requires.has(node.callee.name)) return;
      const arg = node.arguments[0];
      if (
        arg?.type === 'MemberExpression' &&
        arg.object.type === 'Identifier' &&
        arg.object.name === dependencyMap &&
        arg.property.type === 'NumericLiteral'
      ) {
        eager.add(deps[arg.property.value]);
      }
    });
    modules.set(idNode.value, {
      id: idNode.value,
      deps,
      eager,
      start: { line: factory.loc!.start.line, column: factory.loc!.start.column },
      bytes: (call.end ?? 0) - (call.start ?? 0),
    });
  }
  return { modules, entries };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, i) => [char, i]));

/** For each generated line (0-based), its segments as [column, source index or -1]. */
function segmentsByLine(mappings: string): [number, number][][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const out: [number, number][] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char)!;
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      out.push([column, fields.length >= 4 ? source : -1]);
    }
    return out;
  });
}

/** The modules a plain-JavaScript phone bundle evaluates as it loads, from its entry points. */
export function startModules(bundlePath: string): StartModules {
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lines = segmentsByLine(map.mappings);
  const sourceOf = (module: Module) => {
    const segments = lines[module.start.line - 1] ?? [];
    const mapped = segments.filter(([, source]) => source >= 0);
    // The first mapped code of the factory, or else what the line maps before it.
    const at =
      mapped.find(([column]) => column >= module.start.column) ??
      mapped.filter(([column]) => column < module.start.column).at(-1);
    return at ? map.sources[at[1]] : '(unknown)';
  };
  const { modules, entries } = readModules(code);
  const seen = new Set<number>();
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    queue.push(...modules.get(id)!.eager);
  }
  const groups = new Map<string, number>();
  let atLoadBytes = 0;
  for (const id of seen) {
    const module = modules.get(id)!;
    atLoadBytes += module.bytes;
    const group = moduleGroup(sourceOf(module));
    groups.set(group, (groups.get(group) ?? 0) + module.bytes);
  }
  return {
    total: modules.size,
    atLoad: seen.size,
    atLoadBytes,
    groups: [...groups].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes),
  };
}
