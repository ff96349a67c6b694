/**
 * @jest-environment node
 */
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS config
const config = require('./metro.config.js');

type TransformOptions = { transform?: { inlineRequires?: boolean; experimentalImportSupport?: boolean } };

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
  expect(Boolean(transform?.inlineRequires)).toBe(inline);
  expect(transform?.experimentalImportSupport).toBe(true);
});

describe('the navigation library frame-size module', () => {
  const elements = path.dirname(require.resolve('@react-navigation/elements'));
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'library' }));
  const resolve = (platform: string, origin: string, moduleName: string) =>
    config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: upstream }, moduleName, platform);

  test.each([
    ['SafeAreaProviderCompat.js', './useFrameSize.js'],
    ['index.js', './useFrameSize.js'],
    [path.join('Header', 'Header.js'), '../useFrameSize.js'],
  ])('is the app’s own in the browser, for %s', (importer, moduleName) => {
    expect(resolve('web', path.join(elements, importer), moduleName)).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/navigationFrameSize.web.tsx'),
    });
  });

  test.each(['android', 'ios'])('is the library’s own on %s', (platform) => {
    expect(resolve(platform, path.join(elements, 'SafeAreaProviderCompat.js'), './useFrameSize.js')).toEqual({
      type: 'sourceFile',
      filePath: 'library',
    });
  });

  test('is left alone for a module of the same name elsewhere', () => {
    expect(resolve('web', path.join(__dirname, 'src', 'index.js'), './useFrameSize.js')).toEqual({
      type: 'sourceFile',
      filePath: 'library',
    });
  });
});
