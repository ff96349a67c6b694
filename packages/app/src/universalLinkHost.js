// Plain CommonJS: the app's bundle and `app.config.ts` (which Expo loads without resolving TypeScript
// imports) both read the host from here.

/**
 * The host of the app's https links (shared entries, sign-up links). The app's link prefixes and the
 * phones' app-link claims (iOS associated domains, the verified Android intent filter) are both made
 * from this one value, so a link the app builds is a link the phone hands back to it.
 */
const DEFAULT_UNIVERSAL_LINK_HOST = 'links.zorvik.example';

/**
 * @param {string | undefined} value the deployment's `EXPO_PUBLIC_UNIVERSAL_LINK_HOST`
 * @returns {string}
 */
function universalLinkHost(value) {
  return value === undefined || value === '' ? DEFAULT_UNIVERSAL_LINK_HOST : value;
}

const HOST_LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST_NAME = new RegExp(`^${HOST_LABEL}(?:\\.${HOST_LABEL})+$`, 'i');

/**
 * A bare DNS name: no scheme, port or path, which neither phone's app-link claim can carry.
 * @param {string} host
 * @returns {boolean}
 */
function isBareHostName(host) {
  return host.length <= 253 && HOST_NAME.test(host);
}

module.exports = { DEFAULT_UNIVERSAL_LINK_HOST, universalLinkHost, isBareHostName };
