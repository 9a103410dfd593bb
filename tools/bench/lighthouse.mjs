// One Lighthouse run per page: its default (mobile) configuration with its simulated throttling, in a
// headless system Chromium of its own with a fresh profile, so no run inherits another's cache.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

import { chromiumArgs, findChromium } from '../chromium.mjs';

// Every host but this machine fails to resolve at once, so nothing waits on a network there is none of.
const localOnly = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1';

async function launchChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'covana-lighthouse-'));
  const args = [...chromiumArgs, '--headless', '--remote-debugging-port=0', `--user-data-dir=${profile}`, localOnly];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const child = spawn(findChromium(), [...args, 'about:blank'], { stdio: 'ignore' });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
  // Chromium writes the port it picked to this file once DevTools listens.
  for (let i = 0; i < 100 && child.exitCode === null; i += 1) {
    try {
      const port = Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
      if (port > 0) return { port, close };
    } catch {
      // not written yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await close();
  throw new Error('Chromium for Lighthouse did not open its DevTools port');
}

/** Throws unless `url` is served gzip-compressed: the simulated throttling times the bytes sent. */
export async function assertGzip(url) {
  const response = await fetch(url, { headers: { 'accept-encoding': 'gzip' } });
  await response.arrayBuffer();
  if (response.headers.get('content-encoding') !== 'gzip') throw new Error(`${url} is served without gzip`);
}

/** Performance score (0-100), FCP, LCP and total blocking time (ms) of one load of `url`. */
export async function lighthouseRun(url) {
  const chromium = await launchChromium();
  try {
    const { lhr } = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    const offHost = lhr.audits['network-requests'].details.items
      .map((item) => new URL(item.url))
      .filter((address) => address.protocol.startsWith('http') && address.hostname !== '127.0.0.1');
    if (offHost.length > 0) console.warn(`${url} asked for other hosts: ${offHost.map((a) => a.host).join(', ')}`);
    return {
      score: lhr.categories.performance.score * 100,
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chromium.close();
  }
}
