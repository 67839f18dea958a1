/*
 * Holds the `invalidates` lists of the declared operations against the catalogue itself, so that a
 * write can only name `VOAsyncApi` promise reads that have a dispatch key.
 */
import { catalogueOperations, operationId } from './registry';

describe('the reads a write makes stale', () => {
  const operations = catalogueOperations();
  const reads = new Map(
    operations
      .filter((op) => op.facade === 'VOAsyncApi')
      .map((op) => [op.name, op.declaration] as const),
  );
  const writes = operations.filter((op) => op.declaration.invalidates?.length);

  it('are declared by the writes screens send', () => {
    expect(writes.map(operationId)).toEqual(
      expect.arrayContaining([
        'VOApi.addIddNumber',
        'VOApi.delIddNumber',
        'VOApi.updatePromotionSetting',
        'VOApi.wifiCancelReservation',
      ]),
    );
  });

  it.each(writes.map((op) => [operationId(op), op.declaration.invalidates ?? []] as const))(
    '%s names stored reads of the catalogue',
    (_id, names) => {
      for (const name of names) {
        const read = reads.get(name);
        // An unknown name and a callback operation both come out as `undefined` here, so a
        // misspelt entry fails just like a read without a key.
        expect(read?.style === 'promise' ? read.dispatchKey : undefined).toEqual(
          expect.any(String),
        );
      }
    },
  );
});
