import { defaultCrashReporterClient } from './crashReporterVendor.web';

type Feeds = { __previewBreadcrumbs?: { push(entry: unknown): void } };

describe("the browser preview's crash reporter", () => {
  afterEach(() => {
    delete (globalThis as Feeds).__previewBreadcrumbs;
  });

  it.each([
    ['with metadata', { type: 'navigation', previousScene: 'Login' }],
    ['without metadata', undefined],
  ])('shows a breadcrumb %s in the panel feed', (_, metadata) => {
    const push = jest.fn();
    (globalThis as Feeds).__previewBreadcrumbs = { push };
    defaultCrashReporterClient().leaveBreadcrumb('Navigated to Scene OTP', metadata);
    expect(push.mock.calls).toEqual([
      [metadata ? { message: 'Navigated to Scene OTP', metadata } : 'Navigated to Scene OTP'],
    ]);
  });

  it('keeps no breadcrumb of its own, with or without a panel', () => {
    // A page of host views stays open through any number of them: what the client kept would
    // grow with every screen shown, and nothing reads it back.
    const client = defaultCrashReporterClient();
    client.start('key');
    for (let i = 0; i < 3; i += 1) client.leaveBreadcrumb(`Navigated to Scene ${i}`);
    (globalThis as Feeds).__previewBreadcrumbs = { push: jest.fn() };
    client.leaveBreadcrumb('Navigated to Scene Login', { type: 'navigation' });
    client.setUser('id');
    expect(Object.keys(client).sort()).toEqual(['leaveBreadcrumb', 'setUser', 'start']);
  });
});
