import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

/**
 * A start-up element of the kit that takes one small function from a large shared module of the kit,
 * which otherwise only parts fetched on first use need: the element gets a copy of the function, and the
 * shared module travels with those parts. The kit's chunks are named by hashes that change with every
 * release, so the function is found by what stays: the element's public module and what the function says.
 */
interface SharedFunction {
  /** The element's public module, and the name it exports the element by; its class comes from the importer. */
  readonly element: string;
  readonly exportName: string;
  /** String literals that tell the function apart from everything else the importer imports. */
  readonly holds: readonly string[];
}

/**
 * Saves 2.8 kB gzip of the start-up (149.5 kB with it, 152.3 kB without, measured with this stack's build).
 * The content element asks the overlays' module (presenting, dismissing and the focus trap of windows,
 * sheets and menus, with the gesture controller it imports) for the function that reads a window's height
 * setting only (`"fullscreen"`, `"content"` or `"definite"`).
 */
export const SHARED_FUNCTIONS: readonly SharedFunction[] = [
  { element: '@ionic/core/components/ion-content.js', exportName: 'IonContent', holds: ['fullscreen', 'content', 'definite'] },
];

/** Where a copy goes: the importer, its import of the function, and the copy's code. */
export interface FoundCopy {
  readonly importer: string;
  readonly from: string;
  readonly imported: string;
  readonly code: string;
}

/** Reads and resolves the kit's files; tests hand in a kit of their own. */
export interface KitFiles {
  read(file: string): string;
  resolvePackage(specifier: string): string;
}

const require = createRequire(import.meta.url);
const INSTALLED: KitFiles = { read: (file) => readFileSync(file, 'utf8'), resolvePackage: (specifier) => require.resolve(specifier) };
const normalised = (id: string) => id.replace(/\\/g, '/');
const parse = (file: string, code: string) => ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
const fail = (message: string): never => {
  throw new Error(`brimlet-kit-shared-code: ${message}; update build/kitSharedCode.ts or drop the copy`);
};

type Binding = { kind: 'import'; from: string; imported: string } | { kind: 'declared'; declaration: ts.VariableDeclaration | ts.FunctionDeclaration };

/** What a module-level name of a module is: imported (from where, as what) or declared there. */
function bindingOf(module: ts.SourceFile, name: string): Binding | undefined {
  for (const statement of module.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const bindings = statement.importClause?.namedBindings;
      const specifier = bindings && ts.isNamedImports(bindings) ? bindings.elements.find((element) => element.name.text === name) : undefined;
      if (specifier) return { kind: 'import', from: statement.moduleSpecifier.text, imported: (specifier.propertyName ?? specifier.name).text };
    }
    if (ts.isFunctionDeclaration(statement) && statement.name?.text === name) return { kind: 'declared', declaration: statement };
    if (ts.isVariableStatement(statement)) {
      const declaration = statement.declarationList.declarations.find((candidate) => ts.isIdentifier(candidate.name) && candidate.name.text === name);
      if (declaration) {
        // `const s=o` only renames: follow it.
        if (declaration.initializer && ts.isIdentifier(declaration.initializer)) return bindingOf(module, declaration.initializer.text);
        return { kind: 'declared', declaration };
      }
    }
  }
  return undefined;
}

/** The module-level name a module exports under a name. */
function exportedLocal(module: ts.SourceFile, exported: string): string | undefined {
  for (const statement of module.statements) {
    if (!ts.isExportDeclaration(statement) || statement.moduleSpecifier || !statement.exportClause || !ts.isNamedExports(statement.exportClause)) continue;
    const specifier = statement.exportClause.elements.find((element) => element.name.text === exported);
    if (specifier) return (specifier.propertyName ?? specifier.name).text;
  }
  return undefined;
}

const functionOf = (declaration: ts.VariableDeclaration | ts.FunctionDeclaration): ts.FunctionLikeDeclaration | undefined =>
  ts.isFunctionDeclaration(declaration)
    ? declaration
    : declaration.initializer && (ts.isArrowFunction(declaration.initializer) || ts.isFunctionExpression(declaration.initializer))
      ? declaration.initializer
      : undefined;

function stringsIn(node: ts.Node): Set<string> {
  const strings = new Set<string>();
  const visit = (at: ts.Node): void => {
    if (ts.isStringLiteralLike(at)) strings.add(at.text);
    ts.forEachChild(at, visit);
  };
  visit(node);
  return strings;
}

/** A value written out whole (strings, numbers, arrays of them): it can be copied without its module. */
const isLiteral = (node: ts.Expression): boolean =>
  ts.isStringLiteralLike(node) || ts.isNumericLiteral(node) || (ts.isArrayLiteralExpression(node) && node.elements.every(isLiteral));

/**
 * The function's code as an expression that needs nothing from its module: each module-level constant it
 * reads is written in. A function that reads anything else of its module cannot be copied.
 */
function selfContained(module: ts.SourceFile, fn: ts.FunctionLikeDeclaration, where: string): string {
  const own = new Set<string>();
  const declare = (name: ts.BindingName) => {
    if (ts.isIdentifier(name)) own.add(name.text);
    else for (const element of name.elements) if (!ts.isOmittedExpression(element)) declare(element.name);
  };
  const collect = (node: ts.Node): void => {
    if (ts.isParameter(node) || ts.isVariableDeclaration(node) || ts.isBindingElement(node)) declare(node.name);
    if ((ts.isFunctionDeclaration(node) || ts.isFunctionExpression(node)) && node.name && node !== fn) own.add(node.name.text);
    ts.forEachChild(node, collect);
  };
  collect(fn);
  const edits: { start: number; end: number; text: string }[] = [];
  const visit = (node: ts.Node): void => {
    const isReference =
      ts.isIdentifier(node) &&
      !own.has(node.text) &&
      !(ts.isPropertyAccessExpression(node.parent) && node.parent.name === node) &&
      !(ts.isPropertyAssignment(node.parent) && node.parent.name === node);
    if (isReference) {
      const binding = bindingOf(module, node.text);
      if (binding?.kind === 'import') fail(`the function to copy (${where}) imports \`${node.text}\``);
      if (binding?.kind === 'declared') {
        const value = ts.isVariableDeclaration(binding.declaration) ? binding.declaration.initializer : undefined;
        if (!value || !isLiteral(value)) fail(`the function to copy (${where}) reads \`${node.text}\` of its module, which is more than a constant`);
        edits.push({ start: node.getStart(module), end: node.getEnd(), text: value!.getText(module) });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(fn);
  let code = fn.getText(module);
  const offset = fn.getStart(module);
  for (const edit of edits.sort((a, b) => b.start - a.start)) code = code.slice(0, edit.start - offset) + edit.text + code.slice(edit.end - offset);
  return ts.isFunctionDeclaration(fn) ? `function${code.slice(code.indexOf('('))}` : code;
}

/** Finds the importer of a shared function in the installed kit, its import, and the copy that stands in. */
export function findCopy(shared: SharedFunction, kit: KitFiles = INSTALLED): FoundCopy {
  const elementFile = kit.resolvePackage(shared.element);
  const element = parse(elementFile, kit.read(elementFile));
  const local = exportedLocal(element, shared.exportName);
  const origin = local === undefined ? undefined : bindingOf(element, local);
  if (origin?.kind !== 'import' || !origin.from.startsWith('.')) fail(`${shared.element} no longer takes ${shared.exportName} from a module of the kit`);
  const importerFile = resolve(dirname(elementFile), (origin as { from: string }).from);
  const importer = parse(importerFile, kit.read(importerFile));
  const found: FoundCopy[] = [];
  for (const statement of importer.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier) || !statement.moduleSpecifier.text.startsWith('.')) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    const fromFile = resolve(dirname(importerFile), statement.moduleSpecifier.text);
    const from = parse(fromFile, kit.read(fromFile));
    for (const specifier of bindings.elements) {
      const imported = (specifier.propertyName ?? specifier.name).text;
      const name = exportedLocal(from, imported);
      const binding = name === undefined ? undefined : bindingOf(from, name);
      const fn = binding?.kind === 'declared' ? functionOf(binding.declaration) : undefined;
      if (!fn || !shared.holds.every((text) => stringsIn(fn).has(text))) continue;
      const where = `\`${imported}\` of ${statement.moduleSpecifier.text}`;
      found.push({ importer: normalised(importerFile), from: statement.moduleSpecifier.text, imported, code: selfContained(from, fn, where) });
    }
  }
  const holds = shared.holds.map((text) => `"${text}"`).join(', ');
  if (found.length !== 1) {
    fail(`${found.length === 0 ? 'no function' : `${found.length} functions`} holding ${holds} among what ${shared.exportName}'s module imports`);
  }
  return found[0]!;
}

/** The importer's code with its import of the function replaced by the copy, under the same local name. */
export function withCopy(code: string, copy: FoundCopy): string {
  const module = parse(copy.importer, code);
  for (const statement of module.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier) || statement.moduleSpecifier.text !== copy.from) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    const specifier = bindings.elements.find((element) => (element.propertyName ?? element.name).text === copy.imported);
    if (!specifier) continue;
    const others = bindings.elements.filter((element) => element !== specifier).map((element) => element.getText(module));
    const replacement = `${others.length > 0 ? `import{${others.join(',')}}from"${copy.from}";` : ''}const ${specifier.name.text}=${copy.code};`;
    return code.slice(0, statement.getStart(module)) + replacement + code.slice(statement.getEnd());
  }
  return fail(`${copy.importer} no longer imports \`${copy.imported}\` from ${copy.from}`);
}

/**
 * Rewrites the imports of SHARED_FUNCTIONS. The build stops when a function is not found as described,
 * cannot be copied on its own, or its importer never came by: the kit changed, and the copy would be wrong
 * or leave nothing out.
 */
export function kitSharedCode(kit: KitFiles = INSTALLED): Plugin {
  let copies: FoundCopy[] = [];
  const rewritten = new Set<string>();
  let building = false;
  return {
    name: 'brimlet-kit-shared-code',
    configResolved(config) {
      building = config.command === 'build';
    },
    buildStart() {
      if (!building) return;
      try {
        copies = SHARED_FUNCTIONS.map((shared) => findCopy(shared, kit));
      } catch (error) {
        this.error((error as Error).message);
      }
    },
    transform(code, id) {
      if (!building) return undefined;
      const copy = copies.find((candidate) => normalised(id).split('?')[0] === candidate.importer);
      if (!copy) return undefined;
      rewritten.add(copy.importer);
      try {
        return { code: withCopy(code, copy), map: null };
      } catch (error) {
        return this.error((error as Error).message);
      }
    },
    buildEnd(error) {
      if (!building || error) return;
      const missed = copies.filter((copy) => !rewritten.has(copy.importer)).map((copy) => copy.importer);
      if (missed.length > 0) this.error(`brimlet-kit-shared-code: ${missed.join(', ')} never built: the kit moved it; update build/kitSharedCode.ts`);
    },
  };
}
