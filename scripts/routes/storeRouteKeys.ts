import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import type { JsonObject } from '../../packages/platform/src/json/JsonValue';
import { buildRouteParsers } from '../../packages/shop/src/Route/route_parsers';

const modelDir = fileURLToPath(new URL('../../packages/shop/src/Route/model', import.meta.url));

/** A map that notes every key looked up in it, in the order they are looked up. */
function recordingMap(keys: string[]): JsonObject {
  const note = (key: string | symbol) => {
    if (typeof key === 'string' && !keys.includes(key)) keys.push(key);
  };
  return new Proxy<JsonObject>(
    {},
    {
      get: (_target, key) => {
        note(key);
        return undefined;
      },
      has: (_target, key) => {
        note(key);
        return false;
      },
      getOwnPropertyDescriptor: (_target, key) => {
        note(key);
        return undefined;
      },
    },
  );
}

/**
 * The query keys the store reads from a link that names `name` with a query, by running the
 * name's own link reader on a map that notes each key; null when no reader takes that name
 * (such a link with a query shows the not-found page).
 */
export function storeLinkKeys(name: string): readonly string[] | null {
  const parser = buildRouteParsers().find((each) => each.pattern === name && each.target === name);
  if (parser?.convert === undefined) return null;
  const keys: string[] = [];
  parser.convert(recordingMap(keys));
  return keys;
}

function isPublicField(member: ts.ClassElement): member is ts.PropertyDeclaration {
  const modifiers = ts.canHaveModifiers(member) ? (ts.getModifiers(member) ?? []) : [];
  return (
    ts.isPropertyDeclaration(member) &&
    !modifiers.some(
      (modifier) =>
        modifier.kind === ts.SyntaxKind.PrivateKeyword ||
        modifier.kind === ts.SyntaxKind.StaticKeyword,
    ) &&
    ts.isIdentifier(member.name)
  );
}

function constructorFields(node: ts.ClassDeclaration): string[] {
  const constructor = node.members.find(ts.isConstructorDeclaration);
  return (constructor?.parameters ?? [])
    .filter(
      (parameter) =>
        ts.canHaveModifiers(parameter) && (ts.getModifiers(parameter) ?? []).length > 0,
    )
    .map((parameter) => parameter.name.getText());
}

function classFields(node: ts.ClassDeclaration): string[] {
  const declared = node.members.filter(isPublicField).map((member) => member.name.getText());
  return [...constructorFields(node), ...declared];
}

/** The public fields each route argument class of the store declares, by class name. */
function routeArgumentClasses(): Map<string, readonly string[]> {
  const found = new Map<string, readonly string[]>();
  for (const file of readdirSync(modelDir).filter((each) => /(?<!\.test)\.ts$/.test(each))) {
    const path = join(modelDir, file);
    const source = ts.createSourceFile(
      path,
      readFileSync(path, 'utf8'),
      ts.ScriptTarget.ES2022,
      true,
    );
    for (const statement of source.statements) {
      if (ts.isClassDeclaration(statement) && statement.name !== undefined) {
        found.set(statement.name.text, classFields(statement));
      }
    }
  }
  return found;
}

let classes: Map<string, readonly string[]> | undefined;

/** The route argument classes a page's "takes" text names, each with its public fields. */
export function storeArgumentFields(
  takes: string,
): readonly { readonly type: string; readonly fields: readonly string[] }[] {
  classes ??= routeArgumentClasses();
  const names = takes.match(/[A-Z][A-Za-z]+/g) ?? [];
  return names.flatMap((type) => {
    const fields = classes?.get(type);
    return fields === undefined ? [] : [{ type, fields }];
  });
}
