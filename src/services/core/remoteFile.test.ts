import { testBackend } from '@shell/jest/backendClient';
import { readRemoteFile } from './remoteFile';
import { EXCHANGE_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

const PATH = '/fe/remote-file-test.json';

function read(url: string): Promise<{ called: string; args: unknown[] }> {
  return new Promise((resolve) => {
    readRemoteFile(
      url,
      (...args) => resolve({ called: 'file', args }),
      (...args) => resolve({ called: 'fail', args }),
    );
  });
}

beforeEach(async () => {
  await testBackend.reset();
});

describe('readRemoteFile', () => {
  it.each([
    ['a record', { a: 1 }, { called: 'file', args: [{ a: 1 }] }],
    ['a list', [1], { called: 'file', args: [[1]] }],
    ['false', false, { called: 'fail', args: ['data error'] }],
    ['0', 0, { called: 'fail', args: ['data error'] }],
    ['null', null, { called: 'fail', args: ['data error'] }],
    ['a text that is not JSON', '<html></html>', { called: 'fail', args: ['Network error'] }],
  ])('for a body of %s calls one callback', async (_label, body, expected) => {
    await testBackend.overrideFile(PATH, body);
    expect(await read(`${testBackend.baseUrl}${PATH}`)).toEqual(expected);
  });

  it('reports a connection that fails as a network error', async () => {
    expect(await read('http://127.0.0.1:1/none.json')).toEqual({
      called: 'fail',
      args: ['Network error'],
    });
  });

  it('survives a callback that throws and calls no other', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await testBackend.overrideFile(PATH, { a: 1 });
    const fail = jest.fn();
    await new Promise<void>((resolve) => {
      readRemoteFile(
        `${testBackend.baseUrl}${PATH}`,
        () => {
          resolve();
          throw new Error('caller fault');
        },
        fail,
      );
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(fail).not.toHaveBeenCalled();
  });
});
