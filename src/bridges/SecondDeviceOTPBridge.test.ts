/*
 * Checks what SecondDeviceOTPBridge sends to the shell's code module and how it reads the replies.
 * Answers are set before each call and the recorded arguments are read afterwards, so the shell is
 * reset before every test to keep the counts separate.
 */
import { shell } from '@shell';
import { expectConsole } from '@shell/jest/console';
import { SecondDeviceOTPBridge } from './SecondDeviceOTPBridge';

const MODULE = 'VOSecondDeviceOTPModule';
const ANSWER = { code: -996, message: 'sent already', data: { email: 'k***@example.invalid' } };

beforeEach(() => {
  shell.reset();
});
afterEach(() => jest.restoreAllMocks());

// The same answer travels as a record on iOS and as JSON text on Android; both must read back
// equal to it, negative code included.
describe.each([
  ['ios', ANSWER],
  ['android', JSON.stringify(ANSWER)],
] as const)('on %s', (platform, wire) => {
  beforeEach(() => shell.setPlatform(platform));

  it('passes both texts in order and reads the answer in the platform form', async () => {
    shell.answer(MODULE, 'sendCode', { resolve: wire });
    await expect(SecondDeviceOTPBridge.sendCode('712345678', 'sign-1')).resolves.toEqual(ANSWER);
    expect(shell.calls(MODULE, 'sendCode').map((c) => c.args)).toEqual([['712345678', 'sign-1']]);
  });

  // One guard serves both methods, so each pair goes through both, and the module's whole call
  // list must stay empty.
  it.each([
    ['an empty account', '', 'x'],
    ['an empty second text', '712345678', ''],
  ])('asks nothing with %s', async (_, first, second) => {
    await expect(SecondDeviceOTPBridge.sendCode(first, second)).resolves.toBeUndefined();
    await expect(SecondDeviceOTPBridge.validateCode(first, second)).resolves.toBeUndefined();
    expect(shell.calls(MODULE)).toEqual([]);
  });
});

it.each([
  ['a rejection', { reject: new Error('down') }, `${MODULE}.validateCode: the call failed`],
  ['an answer without a code', { resolve: { message: 'x' } }, undefined],
])('gives no answer for %s', async (_, answer, warns) => {
  // Only the rejection reaches the catch that warns; an answer lacking a numeric code becomes
  // undefined quietly.
  if (warns !== undefined) expectConsole('warn', warns);
  shell.answer(MODULE, 'validateCode', answer);
  await expect(SecondDeviceOTPBridge.validateCode('712345678', '123456')).resolves.toBeUndefined();
});

it('hands every outcome to the shell, the empty text too', () => {
  SecondDeviceOTPBridge.onCreateSession('');
  SecondDeviceOTPBridge.onCreateSession('{"a":1}');
  expect(shell.calls(MODULE, 'onCreateSession').map((c) => c.args)).toEqual([[''], ['{"a":1}']]);
});
