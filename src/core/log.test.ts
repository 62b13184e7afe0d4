/*
 * Captures what `log` hands to `console.log` and checks that secrets come out as `REDACTED` while
 * ordinary fields pass unchanged. A secret is caught by its key, by the shape of its text, or
 * because `addSecret` registered it beforehand. The registered values live in the log module, so
 * what one case adds stays for those after it. The last group stubs the build settings to decide
 * whether a line is printed at all.
 */
import { addSecret, log, REDACTED, setLogSilent } from './log';

/**
 * `log` joins tag and value into one string, so the first argument of the first call is the whole
 * line. The spy must hold no earlier calls.
 */
function printed(value: unknown): string {
  setLogSilent(false);
  const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
  log('response---', value);
  return String(spy.mock.calls[0][0]);
}

describe('log redaction', () => {
  // Most key patterns match anywhere in a name, so `access_token` and `pushToken` are caught by
  // "token", while `code` counts only as the whole key.
  it.each([
    ['a token key', { status: true, token: 'abc.def' }, 'abc.def'],
    ['a nested access token', { data: { user: { access_token: 'tok-123' } } }, 'tok-123'],
    ['a push token', { pushToken: 'fcm-999' }, 'fcm-999'],
    ['a jwt key', { jwt: 'zzz' }, 'zzz'],
    ['a bearer header', { headers: { Authorization: 'Bearer s3cr3t' } }, 's3cr3t'],
    ['a bearer text', 'sent Bearer s3cr3t to the server', 's3cr3t'],
    ['a JWT-looking text', 'eyJhbGciOi.eyJzdWIiOjF9.c2lnbmF0dXJl', 'eyJzdWIiOjF9'],
    ['a pin', { phone: '99112233', pin: '1234' }, '1234'],
    ['a password', { password: '4321' }, '4321'],
    ['an sms code', { code: '5678' }, '5678'],
    ['an sms_code', { sms_code: '8765' }, '8765'],
    ['secrets in a list', [{ token: 'in-list' }], 'in-list'],
  ])('hides %s', (_case, value, secret) => {
    const line = printed(value);
    expect(line).not.toContain(secret);
    // Absence alone would also pass if the value were dropped, so the marker must be there too.
    expect(line).toContain(REDACTED);
  });

  it('keeps ordinary fields as they are', () => {
    expect(printed({ status: true, msg: 'Амжилттай', user_id: 7, phone: '99112233' })).toBe(
      'response--- {"status":true,"msg":"Амжилттай","user_id":7,"phone":"99112233"}',
    );
  });
});

describe('the stored token in the log', () => {
  // Two parts, no "eyJ", nothing a pattern would know for a token.
  const TOKEN = 'k7Qm2xZp.Rt9Lw3Vn';
  // Must run before the cases: redaction replaces exact registered values, and this one has no
  // telling shape.
  beforeAll(() => addSecret(TOKEN));

  it.each([
    ['under an ordinary key', { status: false, msg: 'Алдаа', echo: TOKEN }],
    ['inside a message', { status: false, msg: `token ${TOKEN} is not valid` }],
    ['as a key', { [TOKEN]: 1 }],
    ['in a list', { data: [[TOKEN]] }],
    ['as a text', `url?t=${TOKEN}&x=1`],
    ['in an error', new Error(`refused ${TOKEN}`)],
  ])('is hidden %s', (_case, value) => {
    const line = printed(value);
    expect(line).not.toContain(TOKEN);
    // The first half is checked by itself, since a partly replaced token would pass the check
    // above.
    expect(line).not.toContain('k7Qm2xZp');
    expect(line).toContain(REDACTED);
  });

  // "1234" has 4 characters, under the minimum of 6, so it is never registered and stays readable
  // under the plain key `c`.
  it('hides a token replaced since, and no short text as one', () => {
    addSecret('second-token-value');
    addSecret('1234');
    expect(printed({ a: TOKEN, b: 'second-token-value', c: '1234' })).toBe(
      `response--- {"a":"${REDACTED}","b":"${REDACTED}","c":"1234"}`,
    );
  });
});

describe('log in a built app', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['a production build prints nothing', undefined, 0],
    ['the end-to-end build prints', '1', 1],
  ])('%s', (_case, logSetting, lines) => {
    // Unmuted first, so that zero lines can only come from the build check.
    setLogSilent(false);
    vi.stubEnv('PROD', true);
    if (logSetting !== undefined) vi.stubEnv('VITE_LOG', logSetting);
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    log('response---', { status: true, token: 'abc.def' });
    expect(spy).toHaveBeenCalledTimes(lines);
    // With no lines expected there is no first call to read.
    if (lines) expect(String(spy.mock.calls[0][0])).not.toContain('abc.def');
  });
});
