import { createSdkClient } from './sdkClient';
import type { InsightsSender, SenderPayload } from './fetchSender';

function recordingSender() {
  const batches: SenderPayload[] = [];
  const sender: InsightsSender = {
    sendPOST(payload, oncomplete) {
      batches.push(payload);
      oncomplete(200, {}, '{"itemsReceived":1,"itemsAccepted":1,"errors":[]}');
    },
  };
  return { sender, batches };
}

describe('the service client', () => {
  it('sends a custom event with its properties to the ingestion endpoint', async () => {
    const { sender, batches } = recordingSender();
    const client = createSdkClient({
      connectionString:
        'InstrumentationKey=00000000-0000-0000-0000-000000000000;IngestionEndpoint=http://127.0.0.1:9/telemetry',
      accountId: 'device-1',
      sender,
    });
    client.trackEvent('DiDOVUClickButtonEvent', {
      scope: 'DiDOVU App',
      properties: { buttonId: 'x' },
    });
    client.flush();
    await client.teardown();
    console.log(JSON.stringify(batches, null, 1).slice(0, 3000));
    expect(batches.length).toBeGreaterThan(0);
  });
});
