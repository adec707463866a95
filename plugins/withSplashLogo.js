// The splash picture shown while the app starts: the logo, 200 points wide, centred on a plain
// background. The pictures are drawn at every density by scripts/drawAppIcons.mjs.
const { copyFileSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const {
  AndroidConfig,
  IOSConfig,
  withAndroidColors,
  withAndroidStyles,
  withDangerousMod,
} = require('expo/config-plugins');

// Picture width in pixels for each Android density and each iOS scale.
const ANDROID_DENSITIES = { mdpi: 200, hdpi: 300, xhdpi: 400, xxhdpi: 600, xxxhdpi: 800 };
/**
 * The 1x width doubles as the picture's size in points: 600 pixels at 3x is 600 / 3 = 200 points,
 * so a new size must keep the 1:2:3 ratio.
 */
const IOS_SCALES = { '1x': 200, '2x': 400, '3x': 600 };
const IOS_IMAGE = 'SplashScreenLogo';

/**
 * The XML declaration must be the very first characters of the file, so nothing may come between
 * the backtick and it. The colour and the bitmap named here are the ones withAndroidSplash writes.
 */
const LAYERS = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/splashscreen_background"/>
  <item>
    <bitmap android:gravity="center" android:src="@drawable/splashscreen_logo"/>
  </item>
</layer-list>
`;

/**
 * Three changes that need each other: the drawables, the colour they refer to, and the theme that
 * shows them. Dropping one leaves a resource reference that nothing here defines, or a splash that
 * never appears.
 */
function withAndroidSplash(config, { pictures, backgroundColor }) {
  config = withDangerousMod(config, [
    'android',
    (config) => {
      const res = join(config.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const [density, size] of Object.entries(ANDROID_DENSITIES)) {
        const folder = join(res, `drawable-${density}`);
        mkdirSync(folder, { recursive: true });
        // Each density folder gets the same file name, and Android picks the folder for the
        // screen: xxhdpi receives logo-600.png. A missing picture throws and stops prebuild.
        copyFileSync(
          join(config.modRequest.projectRoot, pictures, `logo-${size}.png`),
          join(folder, 'splashscreen_logo.png'),
        );
      }
      mkdirSync(join(res, 'drawable'), { recursive: true });
      writeFileSync(join(res, 'drawable', 'splashscreen.xml'), LAYERS);
      return config;
    },
  ]);
  config = withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: 'splashscreen_background',
      value: backgroundColor,
    });
    return config;
  });
  return withAndroidStyles(config, (config) => {
    config.modResults = AndroidConfig.Styles.assignStylesValue(config.modResults, {
      add: true,
      parent: { name: 'Theme.App.SplashScreen', parent: 'AppTheme' },
      name: 'android:windowBackground',
      value: '@drawable/splashscreen',
    });
    return config;
  });
}

/**
 * Takes no background colour: only the picture changes in the storyboard.
 */
function withIosSplash(config, { pictures }) {
  return withDangerousMod(config, [
    'ios',
    (config) => {
      const { projectRoot } = config.modRequest;
      const sourceRoot = IOSConfig.Paths.getSourceRoot(projectRoot);
      const imageSet = join(sourceRoot, 'Images.xcassets', `${IOS_IMAGE}.imageset`);
      mkdirSync(imageSet, { recursive: true });
      // Copies the files while building the list for Contents.json, so that each entry names a
      // file already in the image set.
      const images = Object.entries(IOS_SCALES).map(([scale, size]) => {
        const filename = `logo@${scale}.png`;
        copyFileSync(join(projectRoot, pictures, `logo-${size}.png`), join(imageSet, filename));
        return { idiom: 'universal', filename, scale };
      });
      writeFileSync(
        join(imageSet, 'Contents.json'),
        JSON.stringify({ images, info: { version: 1, author: 'expo' } }, null, 2),
      );
      // The launch storyboard shows this picture at its size in points.
      const storyboard = join(sourceRoot, 'SplashScreen.storyboard');
      const size = IOS_SCALES['1x'];
      // Edits the text of the existing storyboard. Without the g flag each pattern changes its
      // first match only, and a pattern that finds nothing leaves the text as it was, with no
      // error.
      const xml = readFileSync(storyboard, 'utf8')
        .replace(/(<imageView\b[^>]*\bimage=")[^"]*"/, `$1${IOS_IMAGE}"`)
        .replace(
          /<image name="[^"]*" width="[^"]*" height="[^"]*"\/>/,
          `<image name="${IOS_IMAGE}" width="${size}" height="${size}"/>`,
        );
      writeFileSync(storyboard, xml);
      return config;
    },
  ]);
}

/** Props: `pictures`, the folder of logo-<width>.png files; `backgroundColor`. */
module.exports = function withSplashLogo(config, props) {
  return withIosSplash(withAndroidSplash(config, props), props);
};
