/*
 * Tables of inputs and expected results for the FPS amount and bank list rules, and for the reader
 * that turns the back end's answer into a link and a QR text.
 */
import { readFpsTransaction } from '@/services/areas/paymentReaders';
import { bankRows, derivedAmount, handedAmount, splitBankList } from './fpsRules';

describe('FPS rules', () => {
  // An empty list still gives one row, because splitting '' yields a single empty name.
  it.each([
    [
      'A,B,C',
      [
        ['A', 'B'],
        ['C', undefined],
      ],
    ],
    ['A,B', [['A', 'B']]],
    ['A', [['A', undefined]]],
    ['', [['', undefined]]],
  ])('the bank list %p stands in rows %j', (list, rows) => {
    expect(bankRows(splitBankList(list))).toEqual(rows);
  });

  // A usable amount keeps its type, so '250' stays a text and 250 a number.
  it.each([
    [{ payAmount: '250' }, '250'],
    [{ payAmount: 250 }, 250],
    [{ payAmount: '0' }, undefined],
    [{ payAmount: 0 }, undefined],
    [{ payAmount: 'abc' }, undefined],
    [{ payAmount: null }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('the route parameters %j hand over %p', (params, amount) => {
    expect(handedAmount(params)).toBe(amount);
  });

  // Any credit derives a flat 100, whatever its size; a balance of 0 stays 0.
  it.each([
    [1234.9, 1234],
    [-30, 100],
    [0, 0],
    ['12.5', 12],
    ['x', undefined],
  ])('a balance of %p derives %p', (balance, amount) => {
    expect(derivedAmount(balance)).toBe(amount);
  });

  // Missing parts read as '', never undefined.
  it.each([
    [{ data: { fpsUrl: 'u', qrCodeContent: 'q' } }, { fpsUrl: 'u', qrCode: 'q' }],
    [{ data: { fpsUrl: 'u' } }, { fpsUrl: 'u', qrCode: '' }],
    [{ data: null }, { fpsUrl: '', qrCode: '' }],
    [null, { fpsUrl: '', qrCode: '' }],
  ])('the answer %j reads %j', (answer, read) => {
    expect(readFpsTransaction(answer)).toEqual(read);
  });
});
