import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { appScreens } from '@/appScreens';
import type { LazyScreen } from '@/velum/nav/lazyScreen';
import { routeTable, type RouteName } from '@/velum/nav/routes';

// What counts. A screen's code is its entry file and every file under src/pages/ that it reaches by
// imports, static or lazy (its model, components, sheets, the shell's tabs), short of another route's
// entry. Its targets are the routes that code hands to pushNamed or goNamed; a call with a variable
// route counts every route name its file quotes (the profile menu's union, the splash's destinations).
// `leadsTo` is a preload list: it names only targets, and every target is in it unless listed here
// with the reason it is not preloaded after the screen paints.
const WAIT = 'preloaded during the wait before it goes there';
const LINK = 'a link beside the form: sign-in is a start-up screen, so nothing more loads behind it';
const OTHER_TAB = 'on a tab other than Home, which the shell opens on, or behind a secondary link';
const CAME_FROM = 'where the flow began, so its code is in';
const notPreloaded: { [N in RouteName]?: { [T in RouteName]?: string } } = {
  _initialize: { OnboardingPage: WAIT, HomeMainPage: WAIT, SignInPage: WAIT },
  SplashPage: { OnboardingPage: WAIT, HomeMainPage: WAIT, SignInPage: WAIT },
  SignInPage: { HomeMainPage: WAIT, SignUpPage: LINK, ForgotPasswordPage: LINK },
  SignUpPage: { HomeMainPage: WAIT },
  ResetPasswordPage: { SignInPage: CAME_FROM },
  PaymentConfirmPage: { HomeMainPage: CAME_FROM },
  HomeMainPage: {
    NotificationPage: OTHER_TAB,
    ServicesPage: OTHER_TAB,
    HowInsuranceWorkPage: OTHER_TAB,
    PoliciesDetailPage: OTHER_TAB,
    MyProfilePage: OTHER_TAB,
    BlogPage: OTHER_TAB,
    AboutUsPage: OTHER_TAB,
    HelpPage: OTHER_TAB,
    SignInPage: OTHER_TAB,
  },
};

const SRC = __dirname;
const PAGES = join(SRC, 'pages');
const routeNames = new Set<string>(routeTable.map((route) => route.name));

/** The file an import names; undefined for a package. */
function resolveModule(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : undefined;
  if (base === undefined) return undefined;
  return ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ext) => base + ext).find((file) => existsSync(file));
}

/** A module with its browser variant, where it has one. */
const withVariants = (file: string) => [file, file.replace(/\.(tsx?)$/, '.web.$1')].filter((f) => existsSync(f));

/** Each route's entry file, from its flow's table: `Name: lazyScreen(() => import('./x/W')…)` or `Name: W`. */
function entryFiles(): Map<string, string> {
  const entries = new Map<string, string>();
  for (const flow of readdirSync(PAGES)) {
    const table = join(PAGES, flow, 'routes.ts');
    if (!existsSync(table)) continue;
    const source = readFileSync(table, 'utf8');
    const imported = new Map([...source.matchAll(/import \{ (\w+) \} from '(\.[^']+)'/g)].map((m) => [m[1]!, m[2]!]));
    for (const m of source.matchAll(
      /(?:'([\w-]+)'|(\w+)):\s*(?:lazyScreen\(\s*\(\)\s*=>\s*import\('([^']+)'\)|(\w+),)/g,
    )) {
      const module = m[3] ?? imported.get(m[4]!);
      const file = module && resolveModule(table, module);
      if (file) entries.set(m[1] ?? m[2]!, file);
    }
  }
  return entries;
}

/** The files of the screen whose entry is `entry`. */
function screenFiles(entry: string, entries: ReadonlySet<string>): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !file.startsWith(PAGES + '/') || file.endsWith('/routes.ts')) return;
    if (file !== entry && entries.has(file)) return;
    seen.add(file);
    for (const m of readFileSync(file, 'utf8').matchAll(/(?:from|import\(|import)\s*'([^']+)'/g)) {
      const target = resolveModule(file, m[1]!);
      if (target) withVariants(target).forEach(visit);
    }
  };
  withVariants(entry).forEach(visit);
  return [...seen];
}

/** The routes that `files` hand to pushNamed or goNamed. */
function targetsIn(files: readonly string[]): string[] {
  const targets = new Set<string>();
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    for (const [, argument] of source.matchAll(/\b(?:pushNamed|goNamed)\(\s*([^,)]+)/g)) {
      const literal = /^'([^']+)'$/.exec(argument!.trim())?.[1];
      const named = literal !== undefined ? [literal] : [...source.matchAll(/'([\w-]+)'/g)].map((q) => q[1]!);
      for (const name of named) if (routeNames.has(name)) targets.add(name);
    }
  }
  return [...targets];
}

const entries = entryFiles();

test("every route's entry file is found, so no screen escapes the check", () => {
  expect([...entries.keys()].sort()).toEqual([...routeNames].sort());
  // Two routes may share a screen (the splash); no other entry is shared.
  expect(new Set(entries.values()).size).toBe(routeNames.size - 1);
});

test.each(routeTable.map((route) => route.name))('%s preloads the routes its code opens', (name) => {
  const targets = targetsIn(screenFiles(entries.get(name)!, new Set(entries.values())));
  const screen: Partial<LazyScreen<object>> = appScreens[name];
  const leadsTo: readonly string[] = screen.leadsTo ?? [];
  const reasons: Record<string, string> = notPreloaded[name] ?? {};
  expect({
    preloadedButNeverOpened: leadsTo.filter((route) => !targets.includes(route)),
    openedButNotPreloaded: targets.filter((route) => !leadsTo.includes(route) && !(route in reasons)),
    // An exception that no longer applies goes.
    staleExceptions: Object.keys(reasons).filter((route) => !targets.includes(route) || leadsTo.includes(route)),
  }).toEqual({ preloadedButNeverOpened: [], openedButNotPreloaded: [], staleExceptions: [] });
});
