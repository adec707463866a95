// Jest only, imported first by the devserver tests: Fastify's `inject` and @fastify/static reach
// three packages published as ES modules only, which jest's CommonJS loader cannot require (Node
// and tsx can). The stand-ins never use cookies or download names, so tiny stubs do.
jest.mock('content-disposition', () => ({
  create: (name: string) => `attachment; filename="${name}"`,
}));
jest.mock('cookie', () => ({
  stringifySetCookie: ({ name, value }: { name: string; value: string }) => `${name}=${value}`,
}));
jest.mock('set-cookie-parser', () => ({ parse: () => [] }));
