/*
 * Compares two sets of names read from source text: those the app's files import from 'tamagui'
 * and those exported by tamaguiParts.mjs. The first come from the TypeScript syntax tree, the
 * second from a regular expression, so neither the app nor the list is executed. Only the toolkit
 * itself is loaded, to confirm that each listed name exists there.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { sourceFiles, SRC } from '../../test/importGraph';

// The web bundles take the toolkit's names from the list in tamaguiParts.mjs: a name the app
// imports that the list lacks would be undefined in the browser only.
function namesImportedFromToolkit(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  source.forEachChild((node) => {
    if (!ts.isImportDeclaration(node) || !ts.isStringLiteral(node.moduleSpecifier)) return;
    // Type-only imports are erased when compiled and need no entry in the list.
    if (node.moduleSpecifier.text !== 'tamagui' || node.importClause?.isTypeOnly) return;
    const bindings = node.importClause?.namedBindings;
    // A default or namespace import names no single part, so it yields a marker the list cannot
    // contain and the test fails.
    if (node.importClause?.name || (bindings && !ts.isNamedImports(bindings))) {
      names.push('*default or namespace*');
      return;
    }
    for (const element of bindings?.elements ?? []) {
      // For `Button as B` the name that counts is `Button`, held in propertyName.
      if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
    }
  });
  return names;
}

const listed = [
  ...readFileSync(path.join(__dirname, 'tamaguiParts.mjs'), 'utf8').matchAll(/^export \{([^}]*)\}/gm),
].flatMap((match) => match[1].split(',').map((name) => name.trim()));

test('every toolkit name the app imports is in the web list, and the toolkit has each listed name', () => {
  const used = new Set(sourceFiles(SRC).flatMap(namesImportedFromToolkit));
  // Guards against a scan that finds nothing, which would pass the next check trivially.
  expect(used.size).toBeGreaterThan(5);
  expect([...used].filter((name) => !listed.includes(name))).toEqual([]);

  const toolkit = jest.requireActual<Record<string, unknown>>('tamagui');
  expect(listed.filter((name) => toolkit[name] === undefined)).toEqual([]);
});
