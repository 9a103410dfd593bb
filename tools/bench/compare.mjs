// Puts two or more web exports side by side on the bench's own measures, to tell whether a mechanism
// pays: cold loads (largest contentful paint, and the first screen's JavaScript) at chosen addresses and
// chosen taps, at full speed and with the CPU slowed. Each round takes every build once, in turn, so a
// slow spell of the machine falls on all of them alike. Not a test: it prints medians, it asserts nothing.
// Usage: node tools/bench/compare.mjs --build NAME=DIR --build NAME=DIR [--load PATH ...] [--tap TEXT ...]
//          [--lighthouse PATH ...] [--runs 5] [--cpu 4]
//   --load: an address to load cold (repeat it); --tap: a tap scenario of tools/bench/taps.mjs whose name
//   contains TEXT (repeat it); --lighthouse: an address for Lighthouse's mobile run (its total blocking
//   time and largest contentful paint, after the browser above has closed). The first build is the one
//   the others are held to.
import { loadavg } from 'node:os';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from '../chromium.mjs';
import { startStaticServer } from '../web-build.mjs';

import { loadText } from './budgets.mjs';
import { coldLoads } from './coldLoad.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { measureTap, tapScenarios } from './taps.mjs';

const args = process.argv.slice(2);
const all = (name) => args.flatMap((arg, i) => (arg === name ? [args[i + 1]] : []));
const option = (name, fallback) => Number(args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const runs = option('--runs', 5);
const slowCpu = option('--cpu', 4);
const builds = all('--build').map((option) => {
  const [name, dir] = option.split('=');
  return { name, dir: resolve(dir) };
});
if (builds.length < 2) throw new Error('compare takes two --build NAME=DIR at least');
const loads = all('--load');
const lighthousePaths = all('--lighthouse');
const taps = all('--tap').map((text) => {
  const scenario = tapScenarios.find(({ name }) => name.includes(text));
  if (!scenario) throw new Error(`no tap scenario's name contains ${text}`);
  return scenario;
});

// What tells that an address's first screen is shown.
const firstScreen = (path) => {
  if (path === '/') return '[aria-label="Covana logo"]';
  if (path.startsWith('/signInPage')) return '[role="button"][aria-label="Log in"]';
  if (path.startsWith('/signUpPage')) return '[role="button"][aria-label="Sign up"]';
  return '#root [role="heading"], #root [role="button"]';
};
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

console.log(`load average (1 / 5 / 15 min) at the start: ${loadText(loadavg())}`);
const servers = await Promise.all(builds.map(({ dir }) => startStaticServer(dir)));
const rows = [];
try {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    for (const cpu of slowCpu === 1 ? [1] : [1, slowCpu]) {
      if (loads.length) {
        const targets = loads.flatMap((path) =>
          builds.map((build, b) => ({
            name: `${build.name} ${path}`,
            url: servers[b].url + path,
            selector: firstScreen(path),
            figures: ['lcp'],
          })),
        );
        const results = await coldLoads(browser, targets, runs, cpu);
        for (const path of loads) {
          const of = (build) => results.get(`${build.name} ${path}`);
          rows.push({ figure: `LCP ${path}`, cpu, values: builds.map((build) => median(of(build).times.lcp)) });
          if (cpu === 1) {
            rows.push({
              figure: `JS before the first screen of ${path}, gzip KB`,
              cpu,
              values: builds.map((build) => of(build).scripts.gzip / 1024),
            });
          }
        }
      }
      for (const scenario of taps) {
        const times = builds.map(() => []);
        for (let i = 0; i < runs; i += 1) {
          for (const [b, server] of servers.entries())
            times[b].push(await measureTap(browser, server.url, scenario, cpu));
        }
        rows.push({ figure: scenario.name, cpu, values: times.map(median) });
      }
    }
  } finally {
    await browser.close();
  }
  for (const path of lighthousePaths) {
    const rounds = builds.map(() => []);
    for (let i = 0; i < runs; i += 1) {
      for (const [b, server] of servers.entries()) rounds[b].push(await lighthouseRun(server.url + path));
    }
    for (const key of ['tbt', 'lcp']) {
      const values = rounds.map((round) => median(round.map((run) => run[key])));
      rows.push({ figure: `Lighthouse ${key.toUpperCase()} ${path}`, cpu: 'simulated ', values });
    }
  }
} finally {
  for (const server of servers) server.stop();
}
console.log(`load average (1 / 5 / 15 min) at the end: ${loadText(loadavg())}`);
console.log(`medians of ${runs}; the ratio is to ${builds[0].name}`);
console.log(['figure', 'CPU', ...builds.map(({ name }) => name), 'ratios'].join(' | '));
for (const { figure, cpu, values } of rows) {
  const ratios = values.slice(1).map((value) => (value / values[0]).toFixed(2));
  console.log([figure, `${cpu}x`, ...values.map((value) => value.toFixed(1)), ratios.join(' ')].join(' | '));
}
