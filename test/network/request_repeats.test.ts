/*
 * Finds the request tables declared in the data packages, loads them through the packages' indexes
 * and compares their writes with a list of those that may be repeated. The names are first read
 * from the source text, and each must then be found on its package's index, so a table that isn't
 * exported stops the test and doesn't slip past it. The comparison works both ways: an unlisted
 * write without a key is a problem, and so is a listing that no longer fits its request. It
 * depends only on its two arguments, which lets the last tests run it on small tables made up for
 * one case each.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { GenericRequestInfo } from '@pellora/core_network_b2b';

// Every request that changes something at a service is sent again when its answer is lost (by the
// browser or the phone's HTTP stack, by the retry interceptor, by the member pressing again). It
// either names its member action in an idempotency key, so that the repeat gets the first answer, or
// it is listed here with the reason a repeat does no harm.

const root = path.resolve(__dirname, '../..');

type Table = Readonly<Record<string, GenericRequestInfo>>;
type Tables = Readonly<Record<string, Table>>;

/**
 * Methods are compared as written, in capitals. Anything outside this set counts as a read and
 * needs neither a key nor a listing.
 */
const writeMethods: ReadonlySet<string> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Worded so that it also fits inside a longer reason, as in "checks the person and asks for a
 * one-time code: ...".
 */
const oneTimeCode = 'asks for a one-time code: a repeat sends another, and the latest one is checked';
const read = 'reads only, though sent as a POST';
const sets = 'sets a value: a repeat sets the same';

/** "Table.member" of a write without a key, and why its repeat is harmless. */
const safeToRepeat: Readonly<Record<string, string>> = {
  'CoreAuthRequestInfo.logout': 'ends the session: a repeat finds it ended, and the app signs out locally either way',
  'CoreAuthRequestInfo.login': 'opens a session or sends a code: a repeat opens another, only the answered one is used',
  'CoreAuthRequestInfo.resendLoginOTP': oneTimeCode,
  'CoreAuthRequestInfo.forgotPassword': oneTimeCode,
  'CoreAuthRequestInfo.putOTPSetting': sets,
  'CoreAuthRequestInfo.requestOTP': oneTimeCode,
  'CoreMembershipRequestInfo.updateContact': sets,
  'CoreMembershipRequestInfo.updateMemberSettings': sets,
  'CoreMembershipRequestInfo.registerUser': `checks the person and ${oneTimeCode}`,
  'CoreMembershipRequestInfo.resendRegisterOTP': oneTimeCode,
  'CoreMembershipRequestInfo.updateNotificationStatus': sets,
  'CoreMembershipRequestInfo.getInsuranceSettings': read,
  'CoreMembershipRequestInfo.alternativeLogin': oneTimeCode,
  'CoreMembershipRequestInfo.forgotUsername': read,
  'CoreMembershipRequestInfo.requestOTPForProtectedFeature': oneTimeCode,
  'CoreMembershipRequestInfo.validateByEmail': read,
  'CoreMembershipRequestInfo.updateRecoveryEmail': sets,
  'CoreMembershipRequestInfo.getRecoveryEmailOTP': oneTimeCode,
  'CoreMembershipRequestInfo.validateMemberByNRIC': `checks the person and opens a session or ${oneTimeCode}`,
  'CoreClaimRequestInfo.generateFileUploadLink': 'hands out upload addresses: a repeat hands out others, unused',
  'CoreClaimRequestInfo.getBenefits': read,
  'CoreClaimRequestInfo.getFSABalance': read,
  'CoreBotRequestInfo.getOCRDocument': 'reads a receipt: a repeat reads it again',
  'CoreBrokerRequestInfo.saveUserAppType': sets,
  'CoreNotificationRequestInfo.saveTcmToken': "registers the device's push token: a repeat registers the same",
  'PolicyRequestInfo.getPolicyPanelForLocator': read,
  'PolicyRequestInfo.getPanels': read,
  'QuillonRequestInfo.getV3Claims': read,
  'QuillonRequestInfo.getV3MemberClaims': read,
  'QuillonRequestInfo.getV3ClaimDetail': read,
  'QuillonRequestInfo.getV3MemberClaimDetail': read,
};

/** What is wrong with the tables' writes against the list: one line each, none when all is well. */
function repeatProblems(tables: Tables, safe: Readonly<Record<string, string>>): string[] {
  const problems: string[] = [];
  const names = new Set<string>();
  for (const [tableName, table] of Object.entries(tables)) {
    for (const [member, info] of Object.entries(table)) {
      const name = `${tableName}.${member}`;
      // Every member is noted, reads included, before it is judged. A listed GET is then reported
      // once, for being a read, and not a second time as missing from the tables.
      names.add(name);
      // Undefined means the request isn't listed, while a blank text means it is listed without a
      // reason. The branches below keep the two apart.
      const reason = safe[name];
      // A missing flag counts the same as false, so a request has to ask for its key explicitly.
      const keyed = info.requiresIdempotencyKey === true;
      if (!writeMethods.has(info.method)) {
        if (reason !== undefined) problems.push(`${name}: a ${info.method} is listed as safe to repeat`);
      } else if (keyed && reason !== undefined) {
        problems.push(`${name}: carries an idempotency key and is listed as safe to repeat`);
      } else if (!keyed && reason === undefined) {
        problems.push(`${name}: ${info.method} ${info.path} carries no idempotency key and is not safe to repeat`);
      } else if (!keyed && reason?.trim() === '') {
        // A reason of ' ' gets here: it isn't undefined, so the branch before passes it by, and
        // trimming leaves nothing.
        problems.push(`${name}: listed as safe to repeat without a reason`);
      }
    }
  }
  // The second pass starts from the list and catches entries whose request was renamed or removed.
  // Left in place, such an entry would excuse a later request that took the same name.
  for (const name of Object.keys(safe)) {
    if (!names.has(name)) problems.push(`${name}: listed as safe to repeat, but no table has it`);
  }
  return problems;
}

/** Each data package's request tables, as its source declares them: package → table names. */
function declaredTables(): Map<string, string[]> {
  const declared = new Map<string, string[]>();
  const packages = fs.readdirSync(path.join(root, 'packages')).filter((name) => name.startsWith('core_'));
  for (const name of packages) {
    // The recursive listing gives paths relative to src, folders among them. The extension test
    // below drops what isn't TypeScript, and the rest is joined to src again for reading.
    const sources = fs.readdirSync(path.join(root, 'packages', name, 'src'), { recursive: true, encoding: 'utf8' });
    for (const file of sources) {
      if (!/\.tsx?$/.test(file) || file.includes('__tests__')) continue;
      const text = fs.readFileSync(path.join(root, 'packages', name, 'src', file), 'utf8');
      // The name has to end in RequestInfo and be followed directly by the equals sign. The first
      // element of a match is the whole matched text, so the pattern skips it and takes the
      // captured name.
      for (const [, table] of text.matchAll(/export const (\w+RequestInfo)\s*=/g)) {
        // A package gets its entry with its first table, so one without tables never appears in
        // the map and isn't loaded later.
        declared.set(name, [...(declared.get(name) ?? []), table!]);
      }
    }
  }
  return declared;
}

/** The tables through each package's public surface. */
function everyTable(): Tables {
  const tables: Record<string, Table> = {};
  for (const [name, tableNames] of declaredTables()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the packages are found at run time
    const surface = require(`@pellora/${name}`) as Record<string, unknown>;
    for (const tableName of tableNames) {
      const table = surface[tableName];
      if (table === undefined) throw new Error(`@pellora/${name} does not export ${tableName}`);
      // Tables are filed under their own name without the package, because the list's keys have
      // the form "Table.member". Table names therefore have to be unique across packages.
      tables[tableName] = table as Table;
    }
  }
  return tables;
}

/**
 * Builds just the fields the comparison reads, and the cast covers the others. Without a second
 * argument the flag is undefined, as in a table entry that leaves it out.
 */
const entry = (method: string, requiresIdempotencyKey?: true) =>
  ({ path: '/orders', method, serviceUrlType: 'privateMember', requiresIdempotencyKey }) as GenericRequestInfo;

describe('requests sent again after a lost answer', () => {
  it('finds the request tables of every data package', () => {
    const tables = everyTable();
    // A lower bound leaves room for new tables but fails if the search through the sources stops
    // finding them, in which case there would be few writes left to check.
    expect(Object.keys(tables).length).toBeGreaterThanOrEqual(9);
    for (const table of ['CoreAuthRequestInfo', 'CoreMembershipRequestInfo', 'CoreClaimRequestInfo']) {
      expect(Object.keys(tables)).toContain(table);
    }
  });

  it('every write of every table carries an idempotency key or is safe to repeat, for a reason', () => {
    expect(repeatProblems(everyTable(), safeToRepeat)).toEqual([]);
  });

  // Each row gives a title, one table, the list to hold it against and the exact problems
  // expected, in order. In the row with three methods, members a, b and c are paired with PUT,
  // PATCH and DELETE by position. In the last row the stale listing comes after the others,
  // because the list is walked after the tables.
  it.each<[string, Table, Record<string, string>, string[]]>([
    [
      'a new POST without a key',
      { createOrder: entry('POST') },
      {},
      ['Orders.createOrder: POST /orders carries no idempotency key and is not safe to repeat'],
    ],
    [
      'a PUT, a PATCH or a DELETE without a key',
      { a: entry('PUT'), b: entry('PATCH'), c: entry('DELETE') },
      {},
      ['PUT', 'PATCH', 'DELETE'].map(
        (method, at) => `Orders.${'abc'[at]}: ${method} /orders carries no idempotency key and is not safe to repeat`,
      ),
    ],
    ['a keyed POST, and a GET', { createOrder: entry('POST', true), getOrders: entry('GET') }, {}, []],
    ['a POST listed with its reason', { searchOrders: entry('POST') }, { 'Orders.searchOrders': read }, []],
    [
      'a POST listed without a reason',
      { searchOrders: entry('POST') },
      { 'Orders.searchOrders': ' ' },
      ['Orders.searchOrders: listed as safe to repeat without a reason'],
    ],
    [
      'listings that say nothing true',
      { createOrder: entry('POST', true), getOrders: entry('GET') },
      { 'Orders.createOrder': read, 'Orders.getOrders': read, 'Orders.gone': read },
      [
        'Orders.createOrder: carries an idempotency key and is listed as safe to repeat',
        'Orders.getOrders: a GET is listed as safe to repeat',
        'Orders.gone: listed as safe to repeat, but no table has it',
      ],
    ],
  ])('tells about %s', (_case, table, safe, problems) => {
    // The table is wrapped under the name Orders, which is where the "Orders." in the expected
    // lines and in the list's keys comes from.
    expect(repeatProblems({ Orders: table }, safe)).toEqual(problems);
  });
});
