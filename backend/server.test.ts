/*
 * Runs the whole back end on a real port and checks it over HTTP: sessions, routes, static files,
 * overrides, recording, telemetry, CORS and fonts. One server started in `beforeAll` is shared by
 * the tests, except for those about loading, which start their own with temporary folders. Tests
 * that change or count state use a namespace of their own, so that records and overrides do not
 * mix. The server lives in the test process, which lets tests reach `backend.control` and
 * `sessionClock` directly beside the HTTP control API.
 */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBackend, type Backend } from './server';
import { ACCESS_SECONDS, sessionClock } from './sessions';

/**
 * Set only in `beforeAll`, after Jest has collected the tests; `it.each` tables therefore hold
 * bare paths, and `url` adds the origin when a test runs.
 */
let backend: Backend;
const url = (path: string) => backend.origin + path;
/**
 * Parses the answer as JSON whatever its status, so it also suits the 401 and 404 envelopes but
 * not HTML, fonts or PDFs.
 */
const getJson = async (path: string, init?: RequestInit) => {
  const response = await fetch(url(path), init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests can run beside a started back end or
  // another test file.
  backend = await startBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

/** A session of the account in the namespace, as a sign-in there gives it. */
const sessionIn = async (ns: string, account = '712345678') =>
  (await fetch(url(`/__control/ns/${ns}/sessions`), {
    method: 'POST',
    body: JSON.stringify({ account }),
  }).then((r) => r.json())) as { accessToken: string; refreshToken: string; expiresIn: number };
/**
 * Shaped as fetch options, so it can be passed to `fetch` or `getJson` directly or spread over
 * other options.
 */
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

describe('sessions', () => {
  const personal = '/ns/gate/payment/outstandingBalance';

  // The message file lies under `/payment/`, which is otherwise personal; it is open because its
  // path contains `/messageMap/`. The other rows are open by their prefix.
  it.each([
    ['sign-in', 'POST', '/login/session'],
    ['recovery', 'POST', '/login/username/v2'],
    ['shops', 'GET', '/shop/news/v2'],
    ['hotspots', 'GET', '/hotspot/categories'],
    ['specials', 'GET', '/ad/banners/special/v2'],
    ['message files', 'GET', '/payment/messageMap/getOutstandingBalance.json'],
    ['remote settings', 'GET', '/config/diDOVU_config_dev.json'],
  ])('leave the %s path open to a signed-out customer', async (_kind, method, path) => {
    // `fetch` throws when a GET has a body, so only the POST rows send one.
    const response = await fetch(url(`/ns/gate${path}`), {
      method,
      body: method === 'GET' ? undefined : '{}',
    });
    // Only the session check matters here: an empty sign-in may be turned down for other reasons,
    // so any status but 401 passes.
    expect(response.status).not.toBe(401);
  });

  it.each([
    ['GET', '/payment/outstandingBalance'],
    ['GET', '/idd0074/iddNumbers'],
    ['GET', '/pocketwifi/reservations/v3'],
    ['GET', '/personal/promotionSetting/v2'],
    ['GET', '/personal/account/customerInfo/v2'],
    ['POST', '/payment/octopus/transaction'],
  ])('answer the personal %s %s only for a live bearer token', async (method, path) => {
    // Two sessions of the same account in different namespaces. The second shows that a token,
    // though live, counts only in the namespace that issued it.
    const { accessToken } = await sessionIn('gate');
    const other = await sessionIn('gate-elsewhere');
    // `init` is spread last and brings only headers here, so each call differs in its
    // Authorization header alone.
    const status = (init: RequestInit) =>
      fetch(url(`/ns/gate${path}`), {
        method,
        body: method === 'GET' ? undefined : '{}',
        ...init,
      }).then((r) => r.status);
    // Four cases in turn: no token, an invented one, one from the other namespace, and the right
    // one. The last shows that the 401s came from the token and not from the path.
    expect(await status({})).toBe(401);
    expect(await status(bearer('at-never-issued'))).toBe(401);
    expect(await status(bearer(other.accessToken))).toBe(401);
    expect(await status(bearer(accessToken))).toBe(200);
  });

  it('refuse a token once it expired, and a file override of a personal path too', async () => {
    // An override answers this path instead of its handler or fixture, which proves that the
    // session check comes before overrides too.
    backend.control.ns('gate').setFile('/payment/outstandingBalance', { code: 0, data: {} });
    // The server reads the time through this shared object, so replacing `now` moves its clock
    // without waiting.
    const real = sessionClock.now;
    const issuedAt = real();
    sessionClock.now = () => issuedAt;
    try {
      const { accessToken } = await sessionIn('gate');
      // One millisecond before the end of the token's life it still works, and one millisecond
      // after it is refused. The exact instant of expiry is not pinned down.
      sessionClock.now = () => issuedAt + ACCESS_SECONDS * 1000 - 1;
      expect((await fetch(url(personal), bearer(accessToken))).status).toBe(200);
      sessionClock.now = () => issuedAt + ACCESS_SECONDS * 1000 + 1;
      const late = await getJson(personal, bearer(accessToken));
      expect(late).toEqual({
        status: 401,
        body: { code: -401, message: 'invalid or expired access token', data: {} },
      });
      expect((await fetch(url(personal))).status).toBe(401);
    } finally {
      // The clock and the override outlive the test, so they are put back even when an expectation
      // fails; a frozen clock would affect sessions in later tests.
      sessionClock.now = real;
      backend.control.ns('gate').clearFiles();
    }
  });
});

describe('API fixtures and handlers', () => {
  it('serves a fixture whose key has :param segments, inside and outside a namespace', async () => {
    const path = '/hotspot/availableHotspots/regions/NT/districts/ST/categories/MALL/types/FREE';
    // The same path with and without the `/ns/` prefix must reach one fixture, as the prefix is
    // split off before routes are matched. No token is needed under `/hotspot/`.
    for (const prefix of ['', '/ns/fixture-ns']) {
      const { status, body } = await getJson(`${prefix}${path}?keyword=YQ%3D%3D`);
      expect(status).toBe(200);
      expect(body.code).toBe(0);
      expect(Array.isArray(body.data)).toBe(true);
    }
  });

  // The last row sends no language of its own and expects English, the fallback for anything that
  // does not start with `zh`.
  it.each([
    ['zh-HK', '新店開幕'],
    ['en-US', 'New shop opening'],
    [undefined, 'New shop opening'],
  ])('answers a fixture kept per language in the language asked (%s)', async (language, title) => {
    const headers: Record<string, string> = language ? { 'Accept-Language': language } : {};
    const { body } = await getJson('/shop/news/v2', { headers });
    const [first] = body.data as Array<{ title: string }>;
    expect(body.code).toBe(0);
    // The fixture holds its titles as Base64 of UTF-8 text, so they are decoded before comparing.
    expect(Buffer.from(first!.title, 'base64').toString('utf8')).toBe(title);
  });

  // These requests carry no token and their paths are not open ones, yet 404 is expected: a
  // request that matches no route is reported as such and not as 401. The third row has one
  // segment more than the promo code key, and segment counts must be equal.
  it.each([
    ['an unknown path', 'GET', '/personal/unknown/thing'],
    ['a known path with another method', 'DELETE', '/payment/outstandingBalance'],
    ['a param key with a segment too many', 'GET', '/pocketwifi/promoCode/SPRING30/extra'],
  ])('answers HTTP 404 with the envelope for %s', async (_label, method, path) => {
    const { status, body } = await getJson(`/ns/nf${path}`, { method });
    expect(status).toBe(404);
    expect(body).toEqual({ code: -404, message: 'not found', data: {} });
  });

  // Each row gives the code, the rental dates, the expected result code and part of the data.
  // TRAVEL5 asks for at least 5 days, and 1 to 3 January is too short, hence -13 with the minimum
  // in the data.
  it.each([
    [
      'SPRING30',
      '2030-01-01',
      '2030-01-04',
      0,
      { freeDays: 1, pricePerDay: 20, originalPricePerDay: 58 },
    ],
    ['NOSUCH', '2030-01-01', '2030-01-04', -4, {}],
    ['OLDDEAL', '2030-01-01', '2030-01-04', -12, {}],
    ['TRAVEL5', '2030-01-01', '2030-01-03', -13, { minRentalDay: 5 }],
  ])(
    'checks promo code %s for %s..%s through its handler',
    async (code, start, end, want, data) => {
      const { accessToken } = await sessionIn('default');
      const { body } = await getJson(
        `/pocketwifi/promoCode/${code}?startDate=${start}&endDate=${end}`,
        bearer(accessToken),
      );
      // `toMatchObject` lets the answer hold more fields than the row lists.
      expect(body).toMatchObject({ code: want, data });
    },
  );

  describe('with folders of its own', () => {
    let dir: string;
    let own: Backend;

    // Builds a small fixtures folder and handlers folder. The keys lie under `/shop/`, an open
    // prefix, so these tests need no session. `GET /shop/details` is defined in both folders on
    // purpose, and the `:id` key stands before the literal `v2` key.
    beforeAll(async () => {
      dir = mkdtempSync(join(tmpdir(), 'backend-routes-'));
      mkdirSync(join(dir, 'fixtures'));
      mkdirSync(join(dir, 'handlers'));
      writeFileSync(
        join(dir, 'fixtures', 'shop.json'),
        JSON.stringify({
          'GET /shop/details': { code: 0, message: 'from fixture', data: [] },
          'GET /shop/news/:id': { code: 0, message: 'any news', data: {} },
          'GET /shop/news/v2': { code: 0, message: 'news list', data: [] },
        }),
      );
      // CommonJS form, so the file loads whether or not it is compiled.
      writeFileSync(
        join(dir, 'handlers', 'shop.ts'),
        `module.exports = { handlers: {
          'GET /shop/details': (req) => ({ status: 201, headers: { 'X-Seen': req.headers['x-test'] || '' },
            body: { code: 0, message: 'from handler', data: { q: req.query.q } } }),
          'POST /shop/boom': () => { throw new Error('broken'); },
        } };`,
      );
      own = await startBackend({
        port: 0,
        fixturesDir: join(dir, 'fixtures'),
        handlersDir: join(dir, 'handlers'),
      });
    });

    // The server is closed before its folders are removed.
    afterAll(async () => {
      await own.close();
      rmSync(dir, { recursive: true, force: true });
    });

    // Status, header and message all differ from the fixture's, so each shows that the handler
    // answered. The echoed `x-test` header and `q` value show that it received the request.
    it('lets a handler win over a fixture of the same key and passes it the request', async () => {
      const response = await fetch(`${own.origin}/shop/details?q=kiosk`, {
        headers: { 'X-Test': 'yes' },
      });
      expect(response.status).toBe(201);
      expect(response.headers.get('x-seen')).toBe('yes');
      expect(await response.json()).toEqual({
        code: 0,
        message: 'from handler',
        data: { q: 'kiosk' },
      });
    });

    // `/shop/news/v2` fits both keys: the literal one has 3 literal segments and `/shop/news/:id`
    // has 2, so the literal wins although it comes second. `n-77` fits only the `:id` key.
    it('prefers a literal key over a :param key, whatever the order in the file', async () => {
      const list = await fetch(`${own.origin}/shop/news/v2`).then((r) => r.json());
      const one = await fetch(`${own.origin}/shop/news/n-77`).then((r) => r.json());
      expect([list.message, one.message]).toEqual(['news list', 'any news']);
    });

    // The exception must become an answer the app can parse, with the connection left intact.
    it('answers HTTP 500 with an envelope when a handler throws', async () => {
      const response = await fetch(`${own.origin}/shop/boom`, { method: 'POST' });
      expect(response.status).toBe(500);
      expect(await response.json()).toMatchObject({ code: -500 });
    });

    // The rows fail at different steps: parsing the file, parsing a key without its leading slash,
    // and adding a key that exists. Files load in name order, so zz.json comes after shop.json and
    // is the one blamed for the duplicate.
    it.each([
      ['broken JSON', 'bad.json', '{ "GET /x": '],
      ['a malformed key', 'bad.json', '{ "GET shop/details": {} }'],
      ['a key defined twice', 'zz.json', '{ "GET /shop/details": {} }'],
    ])(
      'refuses to start on a fixture file with %s, naming the file',
      async (_label, name, text) => {
        // A folder per case, as two rows use the same file name and a leftover file would change
        // the next result.
        const fixtures = join(dir, `fixtures-${name}-${Math.random()}`);
        mkdirSync(fixtures);
        writeFileSync(join(fixtures, 'shop.json'), '{ "GET /shop/details": {} }');
        writeFileSync(join(fixtures, name), text);
        // The handlers folder does not exist, which counts as empty, so only the fixtures can stop
        // the start.
        await expect(
          startBackend({ port: 0, fixturesDir: fixtures, handlersDir: join(dir, 'none') }),
        ).rejects.toThrow(name);
      },
    );
  });
});

describe('the list of paths', () => {
  // Sorting again with `localeCompare` on the path alone must change nothing. The sort is stable,
  // so several methods of one path keep the order they came in.
  it('names every handler and fixture key once, sorted by path, and each answers', async () => {
    const response = await fetch(url('/__control/paths'));
    const keys = (await response.json()) as string[];
    expect(keys).toEqual(
      expect.arrayContaining(['POST /login/session', 'GET /payment/outstandingBalance']),
    );
    expect(new Set(keys).size).toBe(keys.length);
    const paths = keys.map((key) => key.slice(key.indexOf(' ') + 1));
    expect(paths).toEqual([...paths].sort((a, b) => a.localeCompare(b)));
    // Requests the first GET key of the list as it stands and without a token, so that key must be
    // an open path without `:param` segments.
    const [method, path] = (keys.find((key) => key.startsWith('GET ')) ?? '').split(' ');
    const { status } = await getJson(path as string, { method });
    expect(status).toBe(200);
  });
});

describe('static files', () => {
  // Requested inside a namespace that has no overrides, which shows that the public files are
  // shared by the namespaces.
  it.each([
    ['/login/messageMap/passwordLogin.json', 'application/json'],
    ['/config/diDOVU_config_dev.json', 'application/json'],
    ['/pages/index.html', 'text/html'],
    ['/docs/sample.pdf', 'application/pdf'],
  ])('serves %s as %s', async (path, type) => {
    // `toContain` allows for a charset after the type.
    const response = await fetch(url(`/ns/files${path}`));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  // A PDF starts with its version header and ends with an end-of-file marker; checking both
  // catches a file cut short.
  it('serves the sample document as a whole PDF', async () => {
    const text = Buffer.from(await (await fetch(url('/docs/sample.pdf'))).arrayBuffer()).toString();
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // In a message file `code` is a table from result code to texts, unlike the number in an API
  // envelope. A code that lacks one language, or has an extra one, fails.
  it('holds message texts in both languages per result code', async () => {
    const { body } = await getJson('/login/messageMap/passwordLogin.json');
    const codes = body.code as Record<string, Record<string, string>>;
    expect(Object.keys(codes).length).toBeGreaterThan(0);
    for (const entry of Object.values(codes)) {
      expect(Object.keys(entry).sort()).toEqual(['en-US', 'zh-HK']);
    }
  });

  // The default configuration must block nothing: both blocks are off, and their `api` and `page`
  // events exist with empty triggers. A test that needs maintenance sets an override instead.
  it('serves a remote configuration with maintenance and queue blocks that list nothing', async () => {
    const { body } = await getJson('/config/diDOVU_config_dev.json');
    for (const block of [body.maintenance, body.queue] as Record<string, unknown>[]) {
      expect(block).toMatchObject({ enable: false, apiEnable: false });
      const events = block.events as { eventType: string; trigger: string[] }[];
      expect(events.map((e) => e.eventType).sort()).toEqual(['api', 'page']);
      expect(events.every((e) => e.trigger.length === 0)).toBe(true);
    }
  });

  // `%2f` stays inside one segment until the server decodes it, while `fetch` itself resolves
  // `%2e%2e` before sending. The last two rows name a folder, which must not be listed.
  it.each(['/..%2f..%2fpackage.json', '/%2e%2e/server.ts', '/config', '/config/'])(
    'answers 404 for %s rather than reaching outside the public folder',
    async (path) => {
      expect((await fetch(url(path))).status).toBe(404);
    },
  );
});

describe('file overrides', () => {
  const config = '/config/diDOVU_config_dev.json';
  const maintenance = {
    maintenance: {
      enable: true,
      pageEnable: false,
      apiEnable: true,
      events: [{ eventType: 'api', trigger: ['getReservations'] }],
    },
  };

  // The override has no `queue` block, and the answer equals it exactly, so an override replaces
  // the file whole and is not merged into it. The second namespace still sees the default.
  it('replaces a file in one namespace only, until cleared', async () => {
    const control = backend.control.ns('override-a');
    control.setFile(config, maintenance);
    expect((await getJson(`/ns/override-a${config}`)).body).toEqual(maintenance);
    expect((await getJson(`/ns/override-b${config}`)).body.maintenance).toMatchObject({
      enable: false,
    });
    control.clearFiles();
    expect((await getJson(`/ns/override-a${config}`)).body.maintenance).toMatchObject({
      enable: false,
    });
  });

  // Set through HTTP here, where the test above uses the control object. A string is served
  // unquoted, and the type comes from `.html` in the path.
  it('serves text content as it is, typed by the extension, also for a path with no file', async () => {
    const put = await fetch(url('/__control/ns/override-c/files'), {
      method: 'PUT',
      body: JSON.stringify({ path: '/pages/promo.html', content: '<p>Offer</p>' }),
    });
    expect(put.status).toBe(200);
    const response = await fetch(url('/ns/override-c/pages/promo.html'));
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toBe('<p>Offer</p>');
  });
});

describe('recording', () => {
  // The second request is personal and has no token, yet it is recorded as well, so a record does
  // not depend on how a request was answered.
  it('records method, path, query, lower-cased headers and the body as text and as JSON', async () => {
    const body = { username: 'AES(abc)', password: 'AES(def)' };
    await fetch(url('/ns/rec-1/login/session?channel=app&x=1&x=2'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'zh-HK', Role: 'authed' },
      body: JSON.stringify(body),
    });
    await fetch(url('/ns/rec-1/idd0074/iddNumbers'));
    const recorded = backend.control.ns('rec-1').requests();
    expect(recorded).toHaveLength(2);
    // The path is recorded without its namespace prefix, and the repeated `x` becomes a list while
    // the single `channel` stays a string.
    expect(recorded[0]).toMatchObject({
      method: 'POST',
      path: '/login/session',
      query: { channel: 'app', x: ['1', '2'] },
      headers: { 'content-type': 'application/json', 'accept-language': 'zh-HK', role: 'authed' },
      bodyText: JSON.stringify(body),
      body,
    });
    // The time differs per run, so only its type is checked.
    expect(typeof recorded[0]?.time).toBe('number');
    // The filter accepts the method in any case and a path ending in `*` as a prefix; of the two
    // records only the GET is left. A request without a body is recorded with empty text and null.
    expect(backend.control.ns('rec-1').requests({ method: 'get', path: '/idd0074/*' })).toEqual([
      expect.objectContaining({ path: '/idd0074/iddNumbers', body: null, bodyText: '' }),
    ]);
  });

  // A null `body` with a non-empty `bodyText` is how a record shows content that was not JSON.
  it('keeps a body that is not JSON as text only', async () => {
    await fetch(url('/ns/rec-2/eform/upload'), { method: 'POST', body: 'a=1&b=2' });
    expect(backend.control.ns('rec-2').requests()[0]).toMatchObject({
      bodyText: 'a=1&b=2',
      body: null,
    });
  });

  it('lists and clears the records through the control API', async () => {
    await fetch(url('/ns/rec-3/payment/outstandingBalance'));
    await fetch(url('/ns/rec-3/idd0074/iddNumbers'));
    // The `path` value filters the list by prefix, so the second request is left out though it was
    // recorded.
    const listed = await getJson('/__control/ns/rec-3/requests?path=/payment/*');
    expect((listed.body as unknown as { path: string }[]).map((r) => r.path)).toEqual([
      '/payment/outstandingBalance',
    ]);
    await fetch(url('/__control/ns/rec-3/requests'), { method: 'DELETE' });
    // Clearing over HTTP is checked through the control object, as both work on the same records.
    expect(backend.control.ns('rec-3').requests()).toEqual([]);
  });
});

describe('telemetry sink', () => {
  // Gives each row a new namespace, tel-1 onwards, so the stored items can be counted from zero.
  let telemetryCase = 0;
  const envelope = (name: string) => ({
    name: 'Microsoft.ApplicationInsights.Event',
    data: { name },
  });

  // The numbers are the status, the items received and the items accepted. Two lines with one
  // broken give 206 with 2 and 1; a broken array counts as one received item and gives 400. The
  // newline at the end of the second row adds no item.
  it.each([
    ['a JSON array', JSON.stringify([envelope('a'), envelope('b')]), 200, 2, 2],
    [
      'newline-separated JSON',
      `${JSON.stringify(envelope('a'))}\n${JSON.stringify(envelope('b'))}\n`,
      200,
      2,
      2,
    ],
    ['lines of which one is broken', `${JSON.stringify(envelope('a'))}\n{oops`, 206, 2, 1],
    ['a broken array', '[{"name":', 400, 1, 0],
  ])('takes %s', async (_label, text, status, received, accepted) => {
    const ns = `tel-${(telemetryCase += 1)}`;
    const response = await fetch(url(`/ns/${ns}/telemetry/v2/track`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-json-stream' },
      body: text,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({
      itemsReceived: received,
      itemsAccepted: accepted,
    });
    const listed = await getJson(`/__control/ns/${ns}/telemetry`);
    // Only accepted items are stored, and telemetry does not appear among the recorded requests,
    // so it cannot upset a test that counts API calls.
    expect(listed.body).toHaveLength(accepted);
    expect(backend.control.ns(ns).requests()).toEqual([]);
  });

  it('answers the ingestion service form for a good batch', async () => {
    const { body } = await getJson('/ns/tel-form/telemetry/v2/track', {
      method: 'POST',
      body: JSON.stringify([envelope('x')]),
    });
    // An exact comparison, so a good batch must carry an empty `errors` list as well as the
    // counts.
    expect(body).toEqual({ itemsReceived: 1, itemsAccepted: 1, errors: [] });
    expect(backend.control.ns('tel-form').telemetry()).toEqual([envelope('x')]);
  });
});

describe('CORS', () => {
  // A browser sends this request by itself before the real one. It is answered with 204 and the
  // asked header names echoed, and is not recorded, so tests count only the app's own calls.
  it('answers a preflight from another origin with the asked headers allowed', async () => {
    const response = await fetch(url('/ns/cors/login/session'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,didovutraceid',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'authorization,content-type,didovutraceid',
    );
    expect(backend.control.ns('cors').requests()).toEqual([]);
  });

  // The rows cover a refused personal path, an unknown path and the control API. Without the
  // header on error answers too, a browser would hide their status and body from the page.
  it.each(['/payment/outstandingBalance', '/nothing/here', '/__control/health'])(
    'allows the origin on the answer of %s',
    async (path) => {
      const response = await fetch(url(path), { headers: { Origin: 'http://localhost:8081' } });
      expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    },
  );
});

describe('the Chinese font of the web pages', () => {
  it('is served with its subsets, to no token, and nothing beside it', async () => {
    const css = await fetch(url('/fonts/noto-sans-tc/400.css'));
    expect(css.status).toBe(200);
    expect(css.headers.get('content-type')).toMatch(/^text\/css/);
    // Takes the first font address out of the style sheet, so the test follows whatever subset
    // names the sheet uses. The address is relative to the sheet, hence the same folder in the
    // next request.
    const subset = /url\(\.\/(files\/[^)]+\.woff2)\)/.exec(await css.text())?.[1];
    expect(subset).toBeDefined();
    const font = await fetch(url(`/fonts/noto-sans-tc/${subset}`));
    expect(font.status).toBe(200);
    expect(font.headers.get('content-type')).toBe('font/woff2');
    // A size check tells a real font from an empty or tiny error body.
    expect((await font.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    // `fetch` resolves both spellings of `..` before sending, so the server is asked for
    // `/fonts/package.json` and `/fonts/index.css`, beside the font's folder.
    for (const outside of [
      '/fonts/noto-sans-tc/../package.json',
      '/fonts/noto-sans-tc/%2e%2e/index.css',
    ]) {
      expect((await fetch(url(outside))).status).toBe(404);
    }
  });
});
