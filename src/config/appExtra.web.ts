// On the web the exporter writes the app's config into the bundle wherever the code reads
// `process.env.APP_MANIFEST`: read here, the settings come without the constants package, which
// would bring the native-module core to the start of every visit (and, with it declared as having
// side effects, keep the modules that read the settings from running only when first used).

/** The `extra` of the app's config (app.config.ts), as the build wrote it. */
export const appExtra: Record<string, unknown> = readExtra();

function readExtra(): Record<string, unknown> {
  const manifest: unknown = process.env.APP_MANIFEST;
  try {
    const config = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
    return (config as { extra?: Record<string, unknown> } | undefined)?.extra ?? {};
  } catch {
    return {};
  }
}
