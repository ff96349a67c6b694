import type { EnvironmentConstants } from '@zorvik/common/src/Edition';
import { runtimeEnvironment } from './runtimeEnvironment';
import { universalLinkHost } from './universalLinkHost';

/**
 * Environment constants. Every value can be set per deployment with an `EXPO_PUBLIC_*` variable of the
 * same name (inlined by the bundler, so each must be written out in full below); in the browser the page
 * may also set it when the app starts (see `runtimeEnvironment.web.ts`), which wins over the build's.
 * The defaults point at the local stand-in back end so a plain checkout runs on one machine.
 */
function env(name: string, built: string | undefined): string | undefined {
  return runtimeEnvironment[name] ?? built;
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const LOCAL_BACKEND = 'http://127.0.0.1:4100';

/** Handed to the shared code by `configure.ts`, which keeps its own copy. */
export const Environment: EnvironmentConstants = {
  SERVER_URL: withTrailingSlash(
    text(env('EXPO_PUBLIC_SERVER_URL', process.env.EXPO_PUBLIC_SERVER_URL), `${LOCAL_BACKEND}/`),
  ),
  PUSH_URL: text(env('EXPO_PUBLIC_PUSH_URL', process.env.EXPO_PUBLIC_PUSH_URL), LOCAL_BACKEND),
  STATIC_ASSETS_URL: withTrailingSlash(
    text(env('EXPO_PUBLIC_STATIC_ASSETS_URL', process.env.EXPO_PUBLIC_STATIC_ASSETS_URL), `${LOCAL_BACKEND}/static/`),
  ),
  UNIVERSAL_LINK_HOST: universalLinkHost(
    env('EXPO_PUBLIC_UNIVERSAL_LINK_HOST', process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST),
  ),
  COGNITO_REGION: text(env('EXPO_PUBLIC_COGNITO_REGION', process.env.EXPO_PUBLIC_COGNITO_REGION), 'us-east-2'),
  COGNITO_USER_POOL_ID: text(
    env('EXPO_PUBLIC_COGNITO_USER_POOL_ID', process.env.EXPO_PUBLIC_COGNITO_USER_POOL_ID),
    'us-east-2_LocalPool',
  ),
  COGNITO_CLIENT_ID: text(
    env('EXPO_PUBLIC_COGNITO_CLIENT_ID', process.env.EXPO_PUBLIC_COGNITO_CLIENT_ID),
    'localclient0000000000000000',
  ),
  // Follows the server address when unset, so a back end started elsewhere also stands in for the pool.
  COGNITO_ENDPOINT: text(
    env('EXPO_PUBLIC_COGNITO_ENDPOINT', process.env.EXPO_PUBLIC_COGNITO_ENDPOINT),
    `${withTrailingSlash(text(env('EXPO_PUBLIC_SERVER_URL', process.env.EXPO_PUBLIC_SERVER_URL), `${LOCAL_BACKEND}/`))}identity/`,
  ),
  COGNITO_AUTH_FLOW:
    env('EXPO_PUBLIC_COGNITO_AUTH_FLOW', process.env.EXPO_PUBLIC_COGNITO_AUTH_FLOW) === 'USER_PASSWORD_AUTH'
      ? 'USER_PASSWORD_AUTH'
      : 'USER_SRP_AUTH',
  CONFIG_CAT_SDK_KEY: text(
    env('EXPO_PUBLIC_CONFIG_CAT_SDK_KEY', process.env.EXPO_PUBLIC_CONFIG_CAT_SDK_KEY),
    'configcat-proxy/local',
  ),
  CONFIG_CAT_BASE_URL: text(
    env('EXPO_PUBLIC_CONFIG_CAT_BASE_URL', process.env.EXPO_PUBLIC_CONFIG_CAT_BASE_URL),
    `${LOCAL_BACKEND}/flags`,
  ),
  MONITORING_ENVIRONMENT: text(
    env('EXPO_PUBLIC_MONITORING_ENVIRONMENT', process.env.EXPO_PUBLIC_MONITORING_ENVIRONMENT),
    'production',
  ),
  MONITORING_CLIENT_TOKEN: text(
    env('EXPO_PUBLIC_MONITORING_CLIENT_TOKEN', process.env.EXPO_PUBLIC_MONITORING_CLIENT_TOKEN),
    '',
  ),
  MONITORING_APPLICATION_ID: text(
    env('EXPO_PUBLIC_MONITORING_APPLICATION_ID', process.env.EXPO_PUBLIC_MONITORING_APPLICATION_ID),
    '',
  ),
  AMPLITUDE_KEY: text(env('EXPO_PUBLIC_AMPLITUDE_KEY', process.env.EXPO_PUBLIC_AMPLITUDE_KEY), ''),
  APPS_FLYER_APP_ID: text(env('EXPO_PUBLIC_APPS_FLYER_APP_ID', process.env.EXPO_PUBLIC_APPS_FLYER_APP_ID), ''),
  APPS_FLYER_DEV_KEY: text(env('EXPO_PUBLIC_APPS_FLYER_DEV_KEY', process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY), ''),
  APPS_FLYER_WEB_DEV_KEY: text(
    env('EXPO_PUBLIC_APPS_FLYER_WEB_DEV_KEY', process.env.EXPO_PUBLIC_APPS_FLYER_WEB_DEV_KEY),
    '',
  ),
  BRAZE_API_WEB_KEY: text(env('EXPO_PUBLIC_BRAZE_API_WEB_KEY', process.env.EXPO_PUBLIC_BRAZE_API_WEB_KEY), ''),
  // Streams are played only from under this address; the local back end's clips stand in when unset.
  BRIGHT_COVE_LIVE_STREAM_URL: withTrailingSlash(
    text(
      env('EXPO_PUBLIC_BRIGHT_COVE_LIVE_STREAM_URL', process.env.EXPO_PUBLIC_BRIGHT_COVE_LIVE_STREAM_URL),
      `${withTrailingSlash(text(env('EXPO_PUBLIC_STATIC_ASSETS_URL', process.env.EXPO_PUBLIC_STATIC_ASSETS_URL), `${LOCAL_BACKEND}/static/`))}video/`,
    ),
  ),
  // The local back end's stand-in embed page when unset.
  VIDEO_EMBED_URL: text(
    env('EXPO_PUBLIC_VIDEO_EMBED_URL', process.env.EXPO_PUBLIC_VIDEO_EMBED_URL),
    text(env('EXPO_PUBLIC_SERVER_URL', process.env.EXPO_PUBLIC_SERVER_URL), LOCAL_BACKEND).replace(/\/+$/, ''),
  ),
  DEPOSIT_MERCHANT_IDENTIFIER: text(
    env('EXPO_PUBLIC_DEPOSIT_MERCHANT_IDENTIFIER', process.env.EXPO_PUBLIC_DEPOSIT_MERCHANT_IDENTIFIER),
    '',
  ),
  DEPOSIT_MERCHANT_NAME: text(
    env('EXPO_PUBLIC_DEPOSIT_MERCHANT_NAME', process.env.EXPO_PUBLIC_DEPOSIT_MERCHANT_NAME),
    '',
  ),
  DEPOSIT_URL_SCHEME: text(
    env('EXPO_PUBLIC_DEPOSIT_URL_SCHEME', process.env.EXPO_PUBLIC_DEPOSIT_URL_SCHEME),
    'com.zorvik.app',
  ),
  // Follows the server address when unset, as the identity pool's does.
  CHECKOUT_URL: text(
    env('EXPO_PUBLIC_CHECKOUT_URL', process.env.EXPO_PUBLIC_CHECKOUT_URL),
    `${withTrailingSlash(text(env('EXPO_PUBLIC_SERVER_URL', process.env.EXPO_PUBLIC_SERVER_URL), `${LOCAL_BACKEND}/`))}checkout-sandbox`,
  ),
  PRIMER_IS_3DS_SANITY_CHECK_ENABLED: flag(
    env('EXPO_PUBLIC_PRIMER_IS_3DS_SANITY_CHECK_ENABLED', process.env.EXPO_PUBLIC_PRIMER_IS_3DS_SANITY_CHECK_ENABLED),
    true,
  ),
  // The local stand-in's chat key; a deployment sets its own.
  GET_STREAM_ID: text(env('EXPO_PUBLIC_GET_STREAM_ID', process.env.EXPO_PUBLIC_GET_STREAM_ID), 'zorvik-local-chat'),
  // The chat stand-in lives on the local back end, so it follows the server address when unset.
  CHAT_URL: text(
    env('EXPO_PUBLIC_CHAT_URL', process.env.EXPO_PUBLIC_CHAT_URL),
    `${withTrailingSlash(text(env('EXPO_PUBLIC_SERVER_URL', process.env.EXPO_PUBLIC_SERVER_URL), `${LOCAL_BACKEND}/`))}chat`,
  ),
  GOOGLE_MAPS_API_KEY: text(env('EXPO_PUBLIC_GOOGLE_MAPS_API_KEY', process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY), ''),
  IS_STORYBOOK_ENABLED: flag(
    env('EXPO_PUBLIC_IS_STORYBOOK_ENABLED', process.env.EXPO_PUBLIC_IS_STORYBOOK_ENABLED),
    false,
  ),
  // The local back end serves a short stand-in page at each help and legal address, so it follows the
  // server address when unset.
  HELP_CENTRE_URL: text(
    env('EXPO_PUBLIC_HELP_CENTRE_URL', process.env.EXPO_PUBLIC_HELP_CENTRE_URL),
    text(env('EXPO_PUBLIC_SERVER_URL', process.env.EXPO_PUBLIC_SERVER_URL), LOCAL_BACKEND),
  ),
  SUPPORT_EMAIL: text(
    env('EXPO_PUBLIC_SUPPORT_EMAIL', process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
    'support@zorvik.example',
  ),
  // The support chat's keys belong to each deployment; none is built in.
  SUPPORT_CHAT_APP_ID: text(env('EXPO_PUBLIC_SUPPORT_CHAT_APP_ID', process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_ID), ''),
  SUPPORT_CHAT_CLIENT_ID: text(
    env('EXPO_PUBLIC_SUPPORT_CHAT_CLIENT_ID', process.env.EXPO_PUBLIC_SUPPORT_CHAT_CLIENT_ID),
    '',
  ),
  SUPPORT_CHAT_URL: text(env('EXPO_PUBLIC_SUPPORT_CHAT_URL', process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL), ''),
  SUPPORT_CHAT_ACCOUNT_ID: text(
    env('EXPO_PUBLIC_SUPPORT_CHAT_ACCOUNT_ID', process.env.EXPO_PUBLIC_SUPPORT_CHAT_ACCOUNT_ID),
    '',
  ),
};
