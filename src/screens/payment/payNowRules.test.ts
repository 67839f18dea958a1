/*
 * Tables of sample values pin down the pure amount, balance, remark and address functions. Each
 * row holds the arguments and the expected result, and runs as its own test with the values filled
 * into its title. The amount groups follow a payment's path: the starting or typed text first,
 * then the limits that decide whether it may be paid.
 */
import {
  balanceText,
  checkAmount,
  cleanAmount,
  getPaymentRemarkMsg,
  octopusOrder,
  startAmount,
  validateInput,
} from './payNowRules';

const limits = { paymentMinBalance: 100, paymentMaxBalance: 2000 };

describe('the amount field', () => {
  // The leading-zero rule looks at the raw text before other characters are stripped. So "05"
  // empties the field, while " 05" begins with a space and keeps "05".
  it.each([
    ['0', ''],
    ['05', ''],
    ['1,200', '1200'],
    [' 05', '05'],
    ['12a3', '123'],
    ['', ''],
    ['$88', '88'],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(cleanAmount(typed)).toBe(kept);
  });

  it.each([
    [-250, '100'],
    [0, '0'],
    [388.5, '388'],
    [1999.99, '1999'],
  ])('a balance of %p starts the amount at %p', (balance, amount) => {
    expect(startAmount(balance)).toBe(amount);
  });
});

describe('the amount limits', () => {
  // Both bounds count as inside. "0" fails even with a minimum of 0, because zero is refused
  // before the range is compared. A missing limit fails every amount.
  it.each([
    ['99', limits, false],
    ['100', limits, true],
    ['2000', limits, true],
    ['2001', limits, false],
    ['0', { paymentMinBalance: 0, paymentMaxBalance: 2000 }, false],
    ['05', limits, false],
    ['500', { paymentMinBalance: 100 }, false],
    ['500', { paymentMaxBalance: 2000 }, false],
    ['500', {}, false],
  ])('%p within %p passes: %p', (amount, data, passes) => {
    expect(validateInput(amount, data)).toBe(passes);
  });

  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['99', 'rule'],
    ['150', undefined],
  ])('the steps for %p end with %p', (amount, error) => {
    const check = checkAmount(amount, limits);
    expect(check.ok ? undefined : check.error).toBe(error);
  });
});

describe('the texts', () => {
  it.each([
    [-250, '-$250'],
    [0, '$0'],
    [388.5, '$388.5'],
    [12000, '$12000'],
  ])('a balance of %p reads %p', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });

  const map = { code: {}, remarkMsgId: { '1': { 'en-US': 'From $100', 'zh-HK': '最少 $100' } } };
  it.each([
    [map, '1', 'en', 'From $100'],
    [map, '1', 'zh', '最少 $100'],
    [map, '2', 'en', ''],
    [{ code: {} }, '1', 'en', ''],
    [undefined, '1', 'en', ''],
  ])('the remark of %j %p in %p is %p', (file, id, language, text) => {
    expect(getPaymentRemarkMsg(file, id, language)).toBe(text);
  });

  // The return address is percent-encoded whole, so its own "?" and "=" stay part of one value.
  it.each([
    [
      'octopus://pay/1',
      'myapp://paid?ref=7',
      'octopus://pay/1&return=myapp%3A%2F%2Fpaid%3Fref%3D7',
    ],
    ['octopus://pay/1', undefined, 'octopus://pay/1'],
    ['octopus://pay/1', '', 'octopus://pay/1'],
  ])('the Octopus address of %p with %p', (uri, back, address) => {
    expect(octopusOrder(uri, back)).toBe(address);
  });
});
