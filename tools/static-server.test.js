// The export's static server, run as `node tools/static-server.mjs` on a loopback port, over a small
// export of its own.
const { spawn, spawnSync } = require('node:child_process');
const { randomBytes } = require('node:crypto');
const { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { request } = require('node:http');
const { connect, createServer } = require('node:net');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { gunzipSync } = require('node:zlib');

const SERVER = path.join(__dirname, 'static-server.mjs');

/** An export: the app's page, a drawn route's page, a bundle and a picture big enough to drop mid-way. */
function writeExport() {
  const dir = mkdtempSync(path.join(tmpdir(), 'covana-export-'));
  const files = {
    'index.html': '<title>app</title>',
    'signInPage.html': '<title>drawn sign-in</title>',
    '_expo/static/js/web/index-0123.js': randomBytes(3 << 20).toString('base64'),
    'assets/picture.png': randomBytes(4 << 20),
  };
  for (const [name, body] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), body);
  }
  return dir;
}

/** Starts the server on a free loopback port; with `maxOpenFiles`, under that limit of open files. */
function startServer(dir, { maxOpenFiles } = {}) {
  const command = [process.execPath, SERVER, dir, '--listen', '127.0.0.1:0'];
  const child = maxOpenFiles
    ? spawn('/bin/sh', ['-c', `ulimit -n ${maxOpenFiles} && exec "$@"`, 'sh', ...command], {
        stdio: ['ignore', 'pipe', 'inherit'],
      })
    : spawn(command[0], command.slice(1), { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const port = output.match(/http:\/\/127\.0\.0\.1:(\d+)/)?.[1];
      if (port) resolve({ child, port: Number(port), stop: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`the server exited (${code}): ${output}`)));
  });
}

/** A GET of `pathname`: its status, headers and body (ungzipped when sent so). */
function get(port, pathname, headers = {}) {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: pathname, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => {
        const raw = Buffer.concat(chunks);
        const body = response.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw;
        resolve({ status: response.statusCode, headers: response.headers, body: body.toString('latin1') });
      });
    })
      .on('error', reject)
      .end();
  });
}

describe('the static server', () => {
  let dir;
  let server;
  beforeAll(async () => {
    dir = writeExport();
    server = await startServer(dir);
  });
  afterAll(() => {
    server?.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  test('answers a file that is not there with 404, and every other address with a page', async () => {
    const APP = '<title>app</title>';
    const DRAWN = '<title>drawn sign-in</title>';
    const cases = [
      ['/', APP],
      ['/signInPage', DRAWN],
      ['/signInPage?isInner=false&image=/catalog/a.png', DRAWN],
      ['/signInPage.html', DRAWN],
      // Other addresses of the route get the app's page, which leads them on to the route's own.
      ['//signInPage', APP],
      ['/signInPage/', APP],
      ['/sign%49nPage', APP],
      ['/no-such.html', APP],
      ['/no/such/page', APP],
      ['/odd.name', APP],
      ['/homeMainPage?toString=1', APP],
      ['/_expo/static/js/web/missing-abc.js', 404],
      ['/_expo/static/js/web/missing-abc.js?v=2', 404],
      ['//_expo/static/js/web/missing-abc.js', 404],
      ['/_expo/static/js/web/', 404],
      ['/_expo/static/js/web/chunk-without-extension', 404],
      ['/assets/x.png', 404],
      ['/catalog/bikes/missing.webp', 404],
      ['/favicon.ico', 404],
      ['/robots.txt', 404],
      ['/%5Fexpo/static/js/web/missing-abc.js', 404],
    ];
    const answers = [];
    for (const [pathname] of cases) {
      const { status, body } = await get(server.port, pathname);
      answers.push([pathname, status === 200 ? body : status]);
    }
    expect(answers).toEqual(cases);
  });

  test('serves a bundle plain and gzip-compressed, each body with a tag of its own', async () => {
    const BUNDLE = '/_expo/static/js/web/index-0123.js';
    const file = readFileSync(path.join(dir, BUNDLE));
    const plain = await get(server.port, BUNDLE);
    const gzip = await get(server.port, BUNDLE, { 'accept-encoding': 'gzip, deflate, br' });
    expect([plain.body, gzip.body].map((body) => body === file.toString('latin1'))).toEqual([true, true]);
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers.etag).toMatch(/^"[^"]+"$/);
    expect(gzip.headers.etag).toMatch(/^"[^"]+"$/);
    expect(gzip.headers.etag).not.toBe(plain.headers.etag);
    // Either body may come from a shared cache only for a request of the same encodings.
    expect([plain.headers.vary, gzip.headers.vary]).toEqual(['accept-encoding', 'accept-encoding']);
    expect((await get(server.port, '/assets/picture.png')).headers.vary).toBeUndefined();
  });

  test('answers If-None-Match by weak comparison over a list of tags, or "*"', async () => {
    const BUNDLE = '/_expo/static/js/web/index-0123.js';
    const plainTag = (await get(server.port, BUNDLE)).headers.etag;
    const gzipTag = (await get(server.port, BUNDLE, { 'accept-encoding': 'gzip' })).headers.etag;
    const cases = [
      // [accept-encoding, if-none-match, status]
      ['', plainTag, 304],
      ['', `W/${plainTag}`, 304],
      ['', `"stale", ${plainTag}`, 304],
      ['', `"stale",W/${plainTag} , "older"`, 304],
      ['', '*', 304],
      ['', '"stale"', 200],
      ['', `"stale", "older"`, 200],
      ['', gzipTag, 200],
      ['', plainTag.slice(1, -1), 200],
      ['gzip', gzipTag, 304],
      ['gzip', `W/${gzipTag}`, 304],
      ['gzip', plainTag, 200],
    ];
    const answers = [];
    for (const [encoding, tags] of cases) {
      const { status, headers } = await get(server.port, BUNDLE, {
        'accept-encoding': encoding,
        'if-none-match': tags,
      });
      answers.push([encoding, tags, status]);
      // A 304 names the body it stands for.
      if (status === 304) expect(headers.etag).toBe(encoding ? gzipTag : plainTag);
    }
    expect(answers).toEqual(cases);
  });
});

/** The server process's open files and resident memory (Linux). */
function usage(pid) {
  const rss = Number(readFileSync(`/proc/${pid}/status`, 'utf8').match(/^VmRSS:\s+(\d+) kB/m)[1]);
  return { openFiles: readdirSync(`/proc/${pid}/fd`).length, rssMB: Math.round(rss / 1024) };
}

/** Requests `pathname` and drops the connection at the first bytes of the answer. */
function dropDownload(port, pathname, headers) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(`GET ${pathname} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}\r\n`),
    );
    socket.once('data', () => socket.destroy());
    socket.on('error', () => {});
    socket.on('close', resolve);
  });
}

/** `count` dropped downloads, `parallel` at a time, of the bundle (gzip and plain) and the picture. */
async function dropDownloads(port, count, parallel = 16) {
  const kinds = [
    ['/_expo/static/js/web/index-0123.js', 'Accept-Encoding: gzip\r\n'],
    ['/_expo/static/js/web/index-0123.js', ''],
    ['/assets/picture.png', ''],
  ];
  let next = 0;
  const lane = async () => {
    while (next < count) {
      const [pathname, headers] = kinds[next++ % kinds.length];
      await dropDownload(port, pathname, headers);
    }
  };
  await Promise.all(Array.from({ length: parallel }, lane));
}

/** The usage of `pid` once its open files are down to `openFiles`, or after 10 s. */
async function usageOnceClosed(pid, openFiles) {
  for (let i = 0; i < 100 && usage(pid).openFiles > openFiles; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return usage(pid);
}

const onLinux = existsSync('/proc/self/fd');

(onLinux ? describe : describe.skip)('the static server under dropped downloads', () => {
  test('10,000 dropped downloads leave its open files and memory flat, and it still serves', async () => {
    const dir = writeExport();
    // A small limit of open files, as on some hosts: a leaked file per drop would soon use it up.
    const server = await startServer(dir, { maxOpenFiles: 256 });
    try {
      const fresh = usage(server.child.pid);
      await dropDownloads(server.port, 5_000);
      const halfway = await usageOnceClosed(server.child.pid, fresh.openFiles);
      await dropDownloads(server.port, 5_000);
      const after = await usageOnceClosed(server.child.pid, fresh.openFiles);
      expect(after.openFiles).toBeLessThanOrEqual(fresh.openFiles);
      // Over the first half the heap grows to its working size; 4 KB kept per drop would show over the second.
      expect(after.rssMB - halfway.rssMB).toBeLessThan(20);
      const picture = await get(server.port, '/assets/picture.png');
      expect([picture.status, picture.body.length]).toEqual([200, 4 << 20]);
    } finally {
      server.stop();
      rmSync(dir, { recursive: true, force: true });
    }
  }, 120_000);
});

describe("the tools' server (startStaticServer), which the screenshots and the bench photograph", () => {
  // It runs in a Node of its own: the tools are ES modules, which Jest does not load.
  const START = `
    const { startStaticServer } = await import(process.argv[1]);
    const [dir, port] = process.argv.slice(2);
    try {
      const server = await startStaticServer(dir, port === '' ? undefined : Number(port));
      const page = await (await fetch(server.url)).text();
      server.stop();
      console.log(JSON.stringify({ page }));
    } catch (error) {
      console.log(JSON.stringify({ error: error.message }));
    }`;
  const start = (dir, port) =>
    JSON.parse(
      spawnSync(
        process.execPath,
        ['--input-type=module', '-e', START, require.resolve('./web-build.mjs'), dir, String(port ?? '')],
        { encoding: 'utf8', timeout: 20_000 },
      ).stdout,
    );

  let dir;
  let holder;
  beforeAll(async () => {
    dir = writeExport();
    holder = createServer((socket) => socket.end('HTTP/1.1 200 OK\r\ncontent-length: 5\r\n\r\nother'));
    await new Promise((resolve) => holder.listen(0, '0.0.0.0', resolve));
  });
  afterAll(() => {
    holder.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('given no port, serves the export on a free one', () => {
    expect(start(dir)).toEqual({ page: '<title>app</title>' });
  });

  test('on a port that another program holds, fails and says so, rather than photographing that program', () => {
    const { port } = holder.address();
    expect(start(dir, port)).toEqual({
      error: expect.stringMatching(new RegExp(`exited \\(1\\): Port ${port} is in use by another program`)),
    });
  });
});
