import ts from 'typescript';

/** The kit's nine named colours, each drawn by a class `ion-color-<name>` of its core style sheet. */
export const KIT_COLORS = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'light', 'medium', 'dark'] as const;

/** A colour class written by hand, whole or as the start of one built from parts (not a `--ion-color-…` variable). */
const COLOR_CLASS = /(?<![\w-])ion-color-/;
/** The calls that make an element from a component and its props (React's, and the JSX runtime's). */
const ELEMENT_FACTORIES = new Set(['createElement', 'jsx', 'jsxs', 'jsxDEV']);
const KIT_MODULE = /^@ionic\//;
const KIT_COMPONENT_NAME = /^Ion[A-Z]\w*$/;
const KIT_TAG = /^ion-[a-z-]+$/;

/** One place where the app's code gives the kit a colour, or hands it props the scan cannot read. */
export interface ColorUse {
  readonly line: number;
  readonly what: string;
}

const propertyName = (name: ts.PropertyName): string | undefined =>
  ts.isIdentifier(name) || ts.isStringLiteralLike(name) || ts.isNumericLiteral(name)
    ? name.text
    : ts.isComputedPropertyName(name) && ts.isStringLiteralLike(name.expression)
      ? name.expression.text
      : undefined;

const isNamedColor = (value: ts.Expression): boolean => ts.isStringLiteralLike(value) && (KIT_COLORS as readonly string[]).includes(value.text);

/**
 * Where a source file gives one of the kit's elements a colour through its `color` property or a class
 * `ion-color-*`, read from the syntax tree (so every way of writing it counts the same: an attribute, a
 * spread, `createElement`, a class string, at any depth). A kit element is an `ion-*` tag or a component
 * imported from the kit (`Ion…`, under any local name). Props a kit element takes from anything but an
 * object written out (a spread of a variable, a props argument passed in) cannot be read here, so they
 * count as a use too: spell them out. A `color` set to one of the nine names anywhere (a toast's options,
 * props kept in a variable) counts as well.
 */
export function kitColorUses(code: string, fileName: string): ColorUse[] {
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const kitComponents = new Set<string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier) || !KIT_MODULE.test(statement.moduleSpecifier.text)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        if (KIT_COMPONENT_NAME.test((element.propertyName ?? element.name).text)) kitComponents.add(element.name.text);
      }
    }
  }
  const uses: ColorUse[] = [];
  const reported = new Set<ts.Node>();
  const report = (node: ts.Node, what: string) => {
    reported.add(node);
    uses.push({ line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, what });
  };

  /** A kit component or tag: as a JSX tag (`IonButton`, `Kit.IonButton`, `ion-toggle`) or as `createElement`'s first argument. */
  const isKitComponent = (node: ts.Node): boolean => {
    if (ts.isIdentifier(node)) return kitComponents.has(node.text) || KIT_COMPONENT_NAME.test(node.text) || KIT_TAG.test(node.text);
    if (ts.isPropertyAccessExpression(node)) return KIT_COMPONENT_NAME.test(node.name.text);
    return ts.isStringLiteralLike(node) && KIT_TAG.test(node.text);
  };

  /** The props of a kit element given as an expression: an object written out is read, anything else reported. */
  const checkProps = (props: ts.Expression, element: string) => {
    let expression = props;
    while (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression) || ts.isSatisfiesExpression(expression))
      expression = expression.expression;
    if (!ts.isObjectLiteralExpression(expression)) {
      if (expression.kind !== ts.SyntaxKind.NullKeyword && !(ts.isIdentifier(expression) && expression.text === 'undefined')) {
        report(props, `${element} takes props the build cannot read (\`${props.getText(file)}\`): write them out`);
      }
      return;
    }
    for (const property of expression.properties) {
      if (ts.isSpreadAssignment(property)) checkProps(property.expression, element);
      else if (property.name && propertyName(property.name) === 'color') report(property, `${element} is given a \`color\``);
      else if (property.name && ts.isComputedPropertyName(property.name) && propertyName(property.name) === undefined) {
        report(property, `${element} takes a prop of a computed name (\`${property.name.getText(file)}\`): write it out`);
      }
    }
  };

  const checkJsx = (node: ts.JsxOpeningElement | ts.JsxSelfClosingElement) => {
    if (!isKitComponent(node.tagName)) return;
    const element = `<${node.tagName.getText(file)}>`;
    for (const attribute of node.attributes.properties) {
      if (ts.isJsxSpreadAttribute(attribute)) checkProps(attribute.expression, element);
      else if (attribute.name.getText(file) === 'color') report(attribute, `${element} is given a \`color\``);
    }
  };

  const checkCall = (node: ts.CallExpression) => {
    const callee = node.expression;
    const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : undefined;
    if (name === undefined) return;
    const [type, props] = node.arguments;
    if (ELEMENT_FACTORIES.has(name) && type && isKitComponent(type) && props) checkProps(props, `${name}(${type.getText(file)})`);
    if (name === 'cloneElement' && props) checkProps(props, 'cloneElement()');
  };

  const visit = (node: ts.Node): void => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) checkJsx(node);
    else if (ts.isCallExpression(node)) checkCall(node);
    else if (ts.isPropertyAssignment(node) && !reported.has(node) && propertyName(node.name) === 'color' && isNamedColor(node.initializer)) {
      report(node, `\`color\` is set to the kit's colour \`${node.initializer.getText(file)}\``);
    }
    if ((ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) && COLOR_CLASS.test(node.text)) {
      report(node, `a class \`ion-color-…\` is written by hand (${node.getText(file).slice(0, 60)})`);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}
