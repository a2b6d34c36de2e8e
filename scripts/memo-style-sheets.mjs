// Wraps each style hook's `StyleSheet.create(...)` in `useMemo`, keyed on the hook's own values it
// reads (the theme's tokens, the sizes, the hook's arguments), so a sheet is built once per theme and
// size instead of on every render. A value read through a call on a local (`dimensions.getScreenWidth()`)
// is read before the memo, so a new size builds a new sheet. Run: node scripts/memo-style-sheets.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(import.meta.dirname, '..');

/**
 * Collects the names a function binds itself: its parameters and the variables declared anywhere
 * in its body, nested blocks included. Functions inside it are not entered, so their own variables
 * never count as values of the hook.
 */
function localsOf(fn) {
  const names = new Set();
  const addBinding = (name) => {
    // A destructuring pattern is followed down to its identifiers: `{ a, b: [c] }` adds `a` and
    // `c`, not the key `b`.
    if (ts.isIdentifier(name)) names.add(name.text);
    else for (const element of name.elements) if (!ts.isOmittedExpression(element)) addBinding(element.name);
  };
  for (const parameter of fn.parameters) addBinding(parameter.name);
  const visit = (node) => {
    if (node !== fn && ts.isFunctionLike(node)) return;
    if (ts.isVariableDeclaration(node)) addBinding(node.name);
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(fn.body, visit);
  return names;
}

/** The locals an expression reads, in order, skipping property names and object keys. */
function readsOf(node, locals, found = []) {
  const visit = (child) => {
    if (ts.isIdentifier(child)) {
      // In `theme.color` only `theme` is a read, and in `{ width: size }` only `size`. The
      // shorthand `{ size }` is another kind of node, so it still counts as a read.
      const parent = child.parent;
      const isName =
        (ts.isPropertyAccessExpression(parent) && parent.name === child) ||
        (ts.isPropertyAssignment(parent) && parent.name === child);
      if (!isName && locals.has(child.text) && !found.includes(child.text)) found.push(child.text);
      return;
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

/**
 * Values read through a call without arguments inside the sheet (`dimensions.getScreenWidth()`,
 * `getTabBarLayout().dimensions.height`): each is read before the memo and keys it.
 */
function readCallsOf(node, locals) {
  const calls = [];
  const visit = (child) => {
    const callee = ts.isCallExpression(child) && child.arguments.length === 0 ? child.expression : null;
    const name =
      callee &&
      (ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : ts.isIdentifier(callee)
          ? callee.text
          : null);
    // A call named like a hook, or whose function or method name matches a local, is not taken
    // itself; the search goes on inside it.
    const reads = name !== null && name !== undefined && !/^use[A-Z]/.test(name) && !locals.has(name);
    if (reads) {
      // Climbs from the call to the end of its property chain, so the memo is keyed on the final
      // value, such as a height, rather than on the object the call returns.
      let read = child;
      while (ts.isPropertyAccessExpression(read.parent) && read.parent.expression === read)
        read = read.parent;
      calls.push(read);
      // Not descending into a taken read keeps the collected ranges from overlapping, which the
      // text replacement in `transform` relies on.
      return;
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return calls;
}

/**
 * Builds the constant's name from the callee without `get` and the last property read:
 * `dimensions.getScreenWidth()` gives `screenWidth`, `getTabBarLayout().dimensions.height` gives
 * `tabBarLayoutHeight`.
 */
function nameForCall(read, taken) {
  let call = read;
  const chain = [];
  while (!ts.isCallExpression(call)) {
    chain.unshift(call.name.text);
    call = call.expression;
  }
  const callee = ts.isPropertyAccessExpression(call.expression)
    ? call.expression.name.text
    : call.expression.text;
  const base = callee.replace(/^get(?=[A-Z])/, '');
  const last = chain.at(-1);
  let name = base[0].toLowerCase() + base.slice(1) + (last ? last[0].toUpperCase() + last.slice(1) : '');
  // `taken` starts with the hook's locals and grows with each name, so a new constant never
  // redeclares either.
  while (taken.has(name)) name += '_';
  taken.add(name);
  return name;
}

/**
 * Rewrites one file in place and returns whether it did, which the caller uses as a filter. Edits
 * are gathered against the untouched text and applied only after the whole tree is visited.
 */
function transform(file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const edits = [];
  const visit = (node) => {
    // A sheet already wrapped has the memo's arrow function as its parent, so a second run leaves
    // it alone.
    if (
      ts.isCallExpression(node) &&
      node.expression.getText(source) === 'StyleSheet.create' &&
      ((ts.isVariableDeclaration(node.parent) && node.parent.initializer === node) ||
        ts.isReturnStatement(node.parent))
    ) {
      let fn = node.parent;
      while (fn && !ts.isFunctionLike(fn)) fn = fn.parent;
      // An arrow function has no name of its own, so a hook written as one is not changed.
      if (fn && fn.body && ts.isBlock(fn.body) && /^use[A-Z]/.test(fn.name?.getText(source) ?? '')) {
        const locals = localsOf(fn);
        const statement = ts.isReturnStatement(node.parent) ? node.parent : node.parent.parent.parent;
        const calls = readCallsOf(node, locals);
        const taken = new Set(locals);
        const hoisted = [];
        let sheet = node.getText(source);
        const base = node.getStart(source);
        // Replace from the end so earlier offsets stay right.
        const named = calls.map((call) => ({ call, text: call.getText(source) }));
        // Keyed by source text, so the same call written twice shares one constant.
        const byText = new Map();
        for (const { text: callText } of named) if (!byText.has(callText)) byText.set(callText, null);
        for (const callText of byText.keys()) {
          const call = named.find((entry) => entry.text === callText).call;
          const name = nameForCall(call, taken);
          byText.set(callText, name);
          hoisted.push(`const ${name} = ${callText};`);
        }
        for (const { call, text: callText } of [...named].sort(
          (a, b) => b.call.getStart(source) - a.call.getStart(source),
        )) {
          const start = call.getStart(source) - base;
          sheet = sheet.slice(0, start) + byText.get(callText) + sheet.slice(start + callText.length);
        }
        // The sheet is parsed again because its text has changed: if it read `theme` and
        // `dimensions.getScreenWidth()`, the dependencies are now `theme` and `screenWidth`,
        // without `dimensions` unless it is read elsewhere.
        const readLocals = new Set([...locals, ...byText.values()]);
        const probe = ts.createSourceFile('probe.ts', `(${sheet})`, ts.ScriptTarget.Latest, true);
        const deps = readsOf(probe.statements[0], readLocals);
        const indent = text.slice(
          text.lastIndexOf('\n', statement.getStart(source)) + 1,
          statement.getStart(source),
        );
        edits.push({
          start: statement.getStart(source),
          end: statement.getStart(source),
          text: hoisted.map((line) => `${line}\n${indent}`).join(''),
        });
        edits.push({
          start: node.getStart(source),
          end: node.getEnd(),
          text: `useMemo(() => ${sheet}, [${deps.join(', ')}])`,
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (edits.length === 0) return false;
  let out = text;
  // Working from the end of the file keeps the offsets of the edits still to come valid.
  for (const edit of edits.sort((a, b) => b.start - a.start))
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  const reactImport = /import \{([^}]*)\} from 'react';/.exec(out);
  if (reactImport) {
    if (!/\buseMemo\b/.test(reactImport[1]))
      out = out.replace(
        reactImport[0],
        `import {${reactImport[1].replace(/\s*$/, '')}, useMemo } from 'react';`,
      );
  } else {
    out = `import { useMemo } from 'react';\n${out}`;
  }
  writeFileSync(file, out);
  return true;
}

const files = readdirSync(path.join(ROOT, 'src'), { recursive: true })
  .map((file) => path.join(ROOT, 'src', file))
  .filter((file) => /\/use[A-Z]\w*Styles\.tsx?$/.test(file) && !file.includes('__tests__'));
const changed = files.filter(transform);
console.log(changed.map((file) => path.relative(ROOT, file)).join('\n'));
