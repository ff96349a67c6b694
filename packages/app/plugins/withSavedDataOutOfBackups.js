// Plain CommonJS, as Expo loads a config's own plugins with Node's require.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** Resource name of the rules, under `res/xml/`. */
const DATA_EXTRACTION_RULES = 'saved_data_extraction_rules';

/** Every place an Android app keeps files, credential-encrypted and device-encrypted alike. */
const APP_DATA_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** @param {string} indent */
function excludeAll(indent) {
  return APP_DATA_DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" />`).join('\n');
}

/**
 * The saved user, preferences, drafts and the sign-in session stay on the phone they were made on:
 * nothing goes to a cloud backup or to a new phone in a device-to-device transfer.
 */
const DATA_EXTRACTION_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * `android.allowBackup: false` (app.json) stops cloud and adb backups, but from Android 12 on a
 * device-to-device transfer still copies the app's files unless data-extraction rules leave them out.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withSavedDataOutOfBackups = (config) => {
  const withRules = withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
    return manifestConfig;
  });
  return withDangerousMod(withRules, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${DATA_EXTRACTION_RULES}.xml`), DATA_EXTRACTION_RULES_XML);
      return modConfig;
    },
  ]);
};

// Expo takes the module itself as the plugin; the rules ride along for the native-config test.
module.exports = Object.assign(withSavedDataOutOfBackups, {
  DATA_EXTRACTION_RULES,
  DATA_EXTRACTION_RULES_XML,
  APP_DATA_DOMAINS,
});
