/*
 * Checks what filterData lets out of a record: first the rule a key's text gets, then whole
 * records with nesting, embedded JSON text, pruning and self-reference, and last records nested
 * past the copy's depth limit. The deep cases build their input with one helper and walk the
 * result with another, which reports how far the copy went, what stands at its end and which
 * mobile values it met.
 */
import { filterData, MAX_COPY_DEPTH, maskTelemetryRecord, TOO_DEEP_MARKER } from './masking';

const masked = (record: Record<string, unknown>) => filterData(record);

describe('personal-data masking of one field', () => {
  // The key picks the rule and its case can matter: "authorization" passes unchanged where
  // "Authorization" is masked. In "852-91234567" the run of three digits is under five and stays,
  // while the run of eight keeps its last four. A name needs four characters to be masked. An
  // address keeps one character when its second is "." or "-", as in "p.chan".
  // "peter@mail-.example.com" stays whole because its first label ends in "-", which leaves one
  // label where two are needed.
  it.each([
    ['mobileNo', '91234567', '****4567'],
    ['mobileNo', '852-91234567', '852-****4567'],
    ['mobile', '1234', '1234'],
    ['homeNo', 'tel 23456789 ext 12', 'tel ****6789 ext 12'],
    ['pps', '12345678', '12****78'],
    ['cusName', '陳大文', '陳大文'],
    ['cusName', '陳大文仔', '陳大****文仔'],
    ['biometricRegisteredPps', '87654321', '87****21'],
    ['biometricInfo', '87654321', '87****21'],
    ['userName', 'peterchan', 'pe****an'],
    ['email', 'peter.chan@mail.example.com', 'pe****@mail.example.com'],
    ['emailAddress', 'p.chan@mail.example.com', 'p****@mail.example.com'],
    ['emailAccount', 'p-chan@mail.example.com', 'p****@mail.example.com'],
    ['email', 'a@mail.example.com', 'a****@mail.example.com'],
    ['email', 'peter+tag@mail.example.com', 'peter+tag@mail.example.com'],
    ['email', 'peter@localhost', 'peter@localhost'],
    ['email', 'peter@mail.example.com, and more', 'pe****@mail.example.com, and more'],
    ['email', 'peter@mail-.example.com', 'peter@mail-.example.com'],
    ['email', 'see peter@mail.example.com', 'see peter@mail.example.com'],
    ['value', '91234567', '****4567'],
    ['value', 'peter@mail.example.com', 'pe****@mail.example.com'],
    ['accessToken', 'abcdefghijkl', '****ijkl'],
    ['accesstoken', 'abcd', '****'],
    ['refreshToken', 'refresh-0001', '****0001'],
    ['Authorization', 'Bearer abcdefgh1234', '****1234'],
    ['Authorization', 'Basic dXNlcjpwYXNz', '****YXNz'],
    ['authorization', 'Bearer abcdefgh1234', 'Bearer abcdefgh1234'],
    ['password', 'secret-pass', '****'],
    ['oldPassword', 'old', '****'],
    ['newPassword', 'new-one', '****'],
    ['tempPassword', 'temp', '****'],
    ['smsCode', '123456', '****'],
    ['verificationCode', '654321', '****'],
    ['emailCode', '111222', '****'],
    ['signature', 'c2lnbmVk', '****'],
    ['token', 'tok-abc', '****'],
    ['aio_session', 'sess-1', '****'],
    ['ecode', 'ECODE-7731-2290', '****'],
    ['cardNumber', '4111111111111111', '****'],
    ['cardHolder', 'CHAN TAI MAN', '****'],
    ['expiryDate', '12/29', '****'],
  ])('%s %j goes out as %j', (key, text, expected) => {
    expect(masked({ [key]: text })).toEqual({ [key]: expected });
  });

  // The number and name rules work on text, so a number under the same keys keeps its value and
  // type.
  it.each([
    ['mobileNo', 91234567],
    ['pps', 12345678],
    ['flag', true],
  ])('leaves the non-text %s unchanged', (key, value) => {
    expect(masked({ [key]: value })).toEqual({ [key]: value });
  });

  // Keys that hold secrets are masked whatever the type, so a number comes out as the mask text.
  it.each([['smsCode'], ['cardNumber'], ['password'], ['ecode']])(
    'masks a secret held as a number under %s',
    (key) => {
      expect(masked({ [key]: 123456 })).toEqual({ [key]: '****' });
    },
  );

  // The local part is scanned once through all 200,000 letters and the match ends there for want
  // of an "@". A pattern that started over at each position would take quadratic time.
  it('rejects a long text without "@" under an e-mail key quickly and unchanged', () => {
    const text = 'a'.repeat(200_000);
    expect(masked({ email: text })).toEqual({ email: text });
  });
});

describe('masking of a whole record', () => {
  // A record inside a list is masked by its own keys. A text standing directly in a list has no
  // key of its own, and the key of the list, here "mobile", is not applied to it.
  it('masks at every depth, in records inside lists, but not texts standing in a list', () => {
    const record = {
      request: {
        headers: { Authorization: 'Bearer token-9999', 'Accept-Language': 'en-US' },
        body: { userName: 'peterchan', password: 'p@ss', remember: true },
      },
      contacts: [{ mobile: '91234567' }, { mobile: '98765432' }],
      mobile: ['91234567', '98765432'],
    };
    expect(masked(record)).toEqual({
      request: {
        headers: { Authorization: '****9999', 'Accept-Language': 'en-US' },
        body: { userName: 'pe****an', password: '****', remember: true },
      },
      contacts: [{ mobile: '****4567' }, { mobile: '****5432' }],
      mobile: ['91234567', '98765432'],
    });
  });

  const routeParams = {
    userName: 'peterchan',
    password: 'Sample#2030',
    specifiedPageParams: { tempPassword: 'Temp#0001' },
  };
  const maskedParams = {
    userName: 'pe****an',
    password: '****',
    specifiedPageParams: { tempPassword: '****' },
  };

  // JSON text is masked inside and comes back as text, with the member order and compact spacing
  // that JSON.stringify gives. In the last row the inner text is itself a member of JSON text, so
  // the masking has to go down through both layers.
  it.each([
    ['a record (iOS)', routeParams, maskedParams],
    ['JSON text (Android)', JSON.stringify(routeParams), JSON.stringify(maskedParams)],
    ['JSON text in a list', [JSON.stringify(routeParams)], [JSON.stringify(maskedParams)]],
    [
      'JSON text inside JSON text',
      JSON.stringify({ params: JSON.stringify(routeParams) }),
      JSON.stringify({ params: JSON.stringify(maskedParams) }),
    ],
  ])('masks route parameters given as %s', (_form, params, expected) => {
    expect(masked({ page: 'BiometricRegister', params })).toEqual({
      page: 'BiometricRegister',
      params: expected,
    });
  });

  // The last text parses as JSON but yields a plain string, so it is left alone even though it
  // spells a secret key.
  it.each([
    ['a text that only starts like JSON', '{not json'],
    ['JSON text with nothing to mask', '{"page":"Login","n":1}'],
    ['a JSON text that is not a record or list', '"password"'],
  ])('leaves %s exactly as it was', (_what, text) => {
    expect(masked({ note: text })).toEqual({ note: text });
  });

  // Emptiness is judged before a member's own contents are pruned: "holder" has members when it is
  // looked at, so it stays and ends up as {}. List items keep their positions, with null in place
  // of an empty record, while { inner: {} } becomes {}. Zero counts as data and is kept.
  it('prunes empty members and non-data values once, from the top down', () => {
    const record = {
      gone: null,
      empty: {},
      none: [],
      error: new Error('boom'),
      when: new Date(0),
      holder: { onlyEmpty: {}, nothing: null },
      list: [null, {}, 'kept', { inner: {} }],
      kept: 0,
    };
    expect(masked(record)).toEqual({
      holder: {},
      list: [null, null, 'kept', {}],
      kept: 0,
    });
  });

  // The snapshot is a deep copy, so a change made inside "nested" would show up too, not just one
  // at the top.
  it('never changes the caller record', () => {
    const record = { pps: '12345678', nested: { accessToken: 'abcdefgh', empty: {} } };
    const before = JSON.parse(JSON.stringify(record));
    const result = maskTelemetryRecord(record);
    expect(record).toEqual(before);
    expect(result).toEqual({ pps: '12****78', nested: { accessToken: '****efgh' } });
  });

  // A reference back to an enclosing record is dropped as a member, but in a list it leaves null
  // so that later items do not shift.
  it('copes with a record that refers to itself', () => {
    const record: Record<string, unknown> = { pps: '12345678' };
    record.self = record;
    record.list = [record, { mobile: '91234567' }];
    expect(masked(record)).toEqual({ pps: '12****78', list: [null, { mobile: '****4567' }] });
  });

  // Callers must handle undefined here; maskedEventProperties falls back to an empty record.
  it.each([
    ['nothing', undefined],
    ['an empty record', {}],
    ['an error', new Error('x')],
  ])('yields nothing for %s', (_label, record) => {
    expect(filterData(record)).toBeUndefined();
  });
});

/** A record `levels` deep: each level holds `next` and a mobile number to mask. */
function nested(levels: number): Record<string, unknown> {
  // The innermost record counts as the first level, so the loop adds levels - 1 more: nested(3) is
  // this record inside two others. Building from the inside out with a loop lets 200,000 levels be
  // made without deep recursion.
  let inner: Record<string, unknown> = { mobile: '91234567', end: true };
  for (let i = 1; i < levels; i += 1) inner = { mobile: '91234567', next: inner };
  return inner;
}

/** The members along `next` down to the first that is not a record, and how many levels that took. */
function follow(record: unknown): { levels: number; last: unknown; mobiles: Set<unknown> } {
  const mobiles = new Set<unknown>();
  let levels = 0;
  let at: unknown = record;
  // Ends at the marker text when the copy was cut, or at undefined when the innermost record was
  // reached.
  while (at && typeof at === 'object') {
    const level = at as Record<string, unknown>;
    // A set shows a single unmasked level among thousands, since it would add a second value.
    mobiles.add(level.mobile);
    levels += 1;
    at = level.next;
  }
  return { levels, last: at, mobiles };
}

describe('masking of a record nested deeper than the copy follows', () => {
  it.each([
    ['far deeper than the stack allows', 200_000],
    ['one level past the limit', MAX_COPY_DEPTH + 1],
  ])('masks what it follows and marks the cut, %s', (_label, levels) => {
    const result = filterData({ answer: nested(levels) });
    const { levels: kept, last, mobiles } = follow(result?.answer);
    // The outer record holding "answer" takes one level of the limit, which leaves MAX_COPY_DEPTH
    // - 1 for the nested records; the marker stands where the next one would be.
    expect(kept).toBe(MAX_COPY_DEPTH - 1);
    expect(last).toBe(TOO_DEEP_MARKER);
    expect([...mobiles]).toEqual(['****4567']);
  });

  it('keeps a record that fits whole', () => {
    // Together with the outer record this is exactly MAX_COPY_DEPTH levels, the deepest input that
    // goes out uncut.
    const result = filterData({ answer: nested(MAX_COPY_DEPTH - 1) });
    const { levels, last, mobiles } = follow(result?.answer);
    expect(levels).toBe(MAX_COPY_DEPTH - 1);
    expect(last).toBeUndefined();
    expect(JSON.stringify(result)).not.toContain(TOO_DEEP_MARKER);
    expect([...mobiles]).toEqual(['****4567']);
  });

  it('cuts deep lists as well', () => {
    // The leaf lies under 100,000 further lists, far below the cut, so its text must be gone from
    // the output.
    let list: unknown = ['leaf'];
    for (let i = 0; i < 100_000; i += 1) list = [list];
    const text = JSON.stringify(filterData({ list }));
    expect(text).toContain(TOO_DEEP_MARKER);
    expect(text).not.toContain('leaf');
  });
});
