import { reachabilityConfiguration, reachabilityTest } from './config';

// The back end has no route of its own for the check: whatever it answers, it was reached.
test.each([200, 204, 301, 404, 405, 500, 502, 503])(
  'an answer %i counts as reachable',
  async (status) => {
    expect(
      await reachabilityTest(new Response(null, { status: status === 204 ? 204 : status })),
    ).toBe(true);
  },
);

test('the check calls the configured address, by default the back end base', () => {
  const config = reachabilityConfiguration();
  expect(config.reachabilityUrl).toMatch(/^https?:\/\/.+\/$/);
  expect(config.reachabilityUrl).not.toContain('api/ping');
  // The headers alone: on the web the base address is the app's page.
  expect(config.reachabilityMethod).toBe('HEAD');
});
