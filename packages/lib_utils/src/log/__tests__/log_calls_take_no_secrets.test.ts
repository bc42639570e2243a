/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { isSecretFieldName } from '../text_form';

/**
 * Five steps up from this folder: log, src, lib_utils, packages, root. The count has to change if
 * the test moves.
 */
const repositoryRoot = join(__dirname, '../../../../..');
const packagesRoot = join(repositoryRoot, 'packages');

/** The app's source files; tests are left out, they feed secrets to the logs on purpose. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** `Log.d(...)`, `Log.e(...)`, `logD(...)`, `x.logD(...)` and `console.x(...)`. */
function isLogCall(call: ts.CallExpression): boolean {
  // Matches by spelling, without type information: `logD` counts on whatever object it is called,
  // `console` with whatever member, but `Log` only with `d` and `e`.
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text === 'logD';
  if (!ts.isPropertyAccessExpression(callee)) return false;
  const owner = callee.expression;
  const member = callee.name.text;
  if (member === 'logD') return true;
  return ts.isIdentifier(owner) && (owner.text === 'console' || (owner.text === 'Log' && ['d', 'e'].includes(member)));
}

/** `maskedToken(token)` and the like: what a masking helper is given is not logged as it is. */
function isMaskingCall(node: ts.Node): boolean {
  return ts.isCallExpression(node) && ts.isIdentifier(node.expression) && /^mask/i.test(node.expression.text);
}

/** The secret names that the expression reads: identifiers and property names. */
function secretNamesIn(node: ts.Node): string[] {
  const found: string[] = [];
  const visit = (child: ts.Node): void => {
    // Stops before the callee as well as the arguments. `maskedToken` splits into "masked" and
    // "token", so its own name would otherwise be reported as a secret.
    if (isMaskingCall(child)) return;
    if (ts.isIdentifier(child) && isSecretFieldName(child.text)) found.push(child.text);
    ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

/**
 * `text` can be passed in, so that the check can be tried on a sample that does not exist on disk.
 */
function secretLogCalls(path: string, text = readFileSync(path, 'utf8')): string[] {
  // The final `true` sets parent links, which `node.getStart()` follows to find the source file it
  // belongs to.
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const offences: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && isLogCall(node)) {
      const names = node.arguments.flatMap(secretNamesIn);
      if (names.length > 0) {
        // The compiler counts lines from zero, hence the `+ 1` below.
        const { line } = file.getLineAndCharacterOfPosition(node.getStart());
        offences.push(`${relative(repositoryRoot, path)}:${line + 1} logs ${names.join(', ')}`);
      }
    }
    // Goes on below a log call too, so calls nested in callbacks or arguments are also examined.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return offences;
}

describe('log calls', () => {
  it('take no password, OTP, PIN, token or national id', () => {
    const offences = sourceFiles(packagesRoot).flatMap((path) => secretLogCalls(path));
    expect(offences).toEqual([]);
  });

  it('are found by the check when they do', () => {
    const sample = join(packagesRoot, 'sample', 'src', 'sample.ts');
    const text = [
      'Log.d(`signing in ${form.password}`);',
      'this.logD(accessToken);',
      'Log.e(`failed ${String(error)}`);',
      'logD(this, { otp });',
      'Log.d(`saving ${maskedToken(token)}`);',
    ].join('\n');
    expect(secretLogCalls(sample, text)).toEqual([
      'packages/sample/src/sample.ts:1 logs password',
      'packages/sample/src/sample.ts:2 logs accessToken',
      'packages/sample/src/sample.ts:4 logs otp',
    ]);
  });
});
