import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The app's routes as its route files name them, and what the crawl tells of them: which each
// account reached, and why the ones no README account reaches are out of its way.

const sourceRoot = new URL('../../src/', import.meta.url).pathname;

/** The route files under src/: every file named for its routes, the developer tools left out. */
function routeFiles(folder = sourceRoot): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'dev' ? [] : routeFiles(path);
    return /route/i.test(entry.name) && /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)
      ? [path]
      : [];
  });
}

/** The values of the string constants of a source file, by name: `x = '/a'`, `{ x: '/a' }`. */
function constantsOf(text: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, name, value] of text.matchAll(/\b(\w+)\s*[=:]\s*'(\/[^']*)'/g))
    found.set(name, value);
  return found;
}

/** The files a source file imports from src/ ("@/a/b"), resolved to their paths. */
function importsOf(text: string): string[] {
  return [...text.matchAll(/from '@\/([^']+)'/g)].flatMap(([, module]) =>
    ['.ts', '.tsx'].map((ending) => join(sourceRoot, module + ending)),
  );
}

const readIfThere = (path: string) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
};

/** The routes the builders of a route file make: their names, read or resolved from constants. */
export function routeNamesOf(text: string, imported: readonly string[] = []): string[] {
  const constants = new Map([
    ...imported.flatMap((other) => [...constantsOf(other)]),
    ...constantsOf(text),
  ]);
  const names = new Set<string>();
  const builders =
    /\b(?:pageRoute|fadeRoute|modalRoute|dialogRoute|bottomSheetRoute|placeholderRoute)(?:<[^>(]*>)?\(\s*(?:'([^']*)'|(\w+ === '[^']*' \? '[^']*' : '[^']*')|([\w.]+))/g;
  for (const [, literal, choice, identifier] of text.matchAll(builders)) {
    if (literal !== undefined) names.add(literal);
    else if (choice !== undefined)
      for (const [, name] of choice.matchAll(/'(\/[^']*)'/g)) names.add(name);
    else {
      const value = constants.get(identifier.split('.').at(-1) ?? '');
      if (value !== undefined) names.add(value);
    }
  }
  // A builder of the file's own that takes the route's name first: `named('/a', ...)`.
  for (const [, own] of text.matchAll(/\bconst (\w+) = \(name: string/g))
    for (const [, name] of text.matchAll(new RegExp(`\\b${own}\\(\\s*'([^']*)'`, 'g')))
      names.add(name);
  // A route chosen among a table of names (the steps of a form) is each of its names.
  for (const [, table] of text.matchAll(/case (\w+)\.\w+:/g)) {
    for (const other of imported) {
      const body = new RegExp(`export const ${table} = \\{([^}]*)\\}`).exec(other)?.[1];
      for (const [, name] of body?.matchAll(/'(\/[^']*)'/g) ?? []) names.add(name);
    }
  }
  names.delete('');
  return [...names];
}

/** Every route of the app and the route file that makes it, by name. */
export function appRoutes(): Map<string, string> {
  const routes = new Map<string, string>();
  for (const file of routeFiles()) {
    const text = readFileSync(file, 'utf8');
    const imported = importsOf(text).map(readIfThere);
    for (const name of routeNamesOf(text, imported)) {
      if (name === 'name') continue;
      if (!routes.has(name)) routes.set(name, relative(sourceRoot, file));
    }
  }
  return routes;
}

/** Why no README account reaches a route by taps, by the route's name. */
export const unreachedReasons: Readonly<Record<string, string>> = {
  '/force_update': 'needs a state no README account has: an app older than the least version',
  '/maintenance': 'needs a state no README account has: the back end closed for maintenance',
  '/user_timeout_bottom_sheet': 'needs a state no README account has: a session that timed out',
  '/seller_reject': 'needs a state no README account has: a seller application refused',
  '/apple-update-profile-form':
    'needs a phone: follows a sign-in with Apple that kept the e-mail address back',
  '/image-cropper-page': 'needs a phone: crops a picture taken or picked on the phone',
  '/reset_password': 'needs a state no README account has: signed out, with a reset link',
  '/reset_password_success': 'sends: follows a new password sent from a reset link',
  '/register-form-page': 'sends: signs up a new account',
  '/required-term-and-condition':
    'needs a state no README account has: terms the account has not accepted yet',
  '/terms-conditions':
    'needs a state no README account has: terms the account has not accepted yet',
  '/verify_credential': 'sends: asks the back end for a verification code',
  '/confirm_credential': 'sends: follows a verification code sent',
  '/email_verification_page': 'sends: follows a verification code sent by e-mail',
  '/phone_number_verification_page': 'sends: follows a verification code sent by text message',
  '/calling-screen': 'sends: rings the other member of the room',
  '/confirm_join_instant_meet': 'sends: joins a call the other member started',
  '/instant-meet-review-screen': 'sends: follows a call that ended',
  '/buyer-review-success': 'sends: follows a review sent',
  '/seller-review/success': 'sends: follows a review sent',
  '/submit-evidence-sucess-page': 'sends: follows dispute evidence sent',
  '/delete_account_submit_success': 'sends: follows the account deleted',
  '/success': 'sends: follows a seller application sent',
  '/checkout': 'pays: the hosted checkout after a payment is confirmed',
  '/xenditwebview': 'pays: the hosted checkout after a payment is confirmed',
};

/** The routes reached by each account, and the lines of the coverage they make together. */
export function coverageLines(
  reachedBy: ReadonlyMap<string, ReadonlySet<string>>,
  routes: ReadonlyMap<string, string> = appRoutes(),
  reasons: Readonly<Record<string, string>> = unreachedReasons,
): { lines: string[]; missed: string[] } {
  const reachable = [...routes.keys()].filter((name) => reasons[name] === undefined);
  const lines: string[] = [];
  const all = new Set<string>();
  for (const [who, reached] of reachedBy) {
    const known = reachable.filter((name) => reached.has(name));
    known.forEach((name) => all.add(name));
    lines.push(`${who}: ${known.length} of ${reachable.length} routes reached`);
  }
  const missed = reachable.filter((name) => !all.has(name));
  lines.push(
    `all accounts: ${reachable.length - missed.length} of ${reachable.length} routes reached; ` +
      `${routes.size - reachable.length} out of a README account's reach`,
    ...missed.map((name) => `  not reached: ${name} (${routes.get(name)})`),
    ...Object.entries(reasons)
      .filter(([name]) => routes.has(name))
      .map(([name, reason]) => `  out of reach: ${name}: ${reason}`),
  );
  return { lines, missed };
}
