/**
 * @jest-environment node
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS config
const config = require('./metro.config.js');

type TransformOptions = { transform?: { inlineRequires?: boolean; experimentalImportSupport?: boolean } };

/**
 * Calls the hook directly with one entry file and a dependency lookup that finds nothing, so no
 * bundle is built.
 */
function transformOptionsFor(platform: string, dev: boolean): Promise<TransformOptions> {
  return config.transformer.getTransformOptions(['index.ts'], { dev, hot: false, platform }, async () => []);
}

test.each([
  ['web', false, true],
  ['web', true, false],
  ['android', false, false],
  ['ios', false, false],
])('%s build (development: %s) loads modules only when first read: %s', async (platform, dev, inline) => {
  const { transform } = await transformOptionsFor(platform, dev);
  // An absent flag counts as false. The import-support flag comes from the upstream options, so a
  // wrapper that replaced `transform` instead of spreading it would fail the second check.
  expect(Boolean(transform?.inlineRequires)).toBe(inline);
  expect(transform?.experimentalImportSupport).toBe(true);
});
