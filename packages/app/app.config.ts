import type { ConfigContext, ExpoConfig } from 'expo/config';
import { isBareHostName, universalLinkHost } from './src/universalLinkHost';

/**
 * `app.json` holds the static settings and every native package's plugin with this app's own
 * permission texts; this adds what is made from a build-time value: the universal link host's claims
 * on both phones, the same host the app's first link prefix is built on.
 */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const { name, slug } = config;
  if (!name || !slug) throw new Error('app.json must give the app a name and a slug');

  const host = universalLinkHost(process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST);
  if (!isBareHostName(host)) {
    throw new Error(
      `EXPO_PUBLIC_UNIVERSAL_LINK_HOST must be a bare host name such as links.example.com (no scheme, port or path), not "${host}"`,
    );
  }

  return {
    ...config,
    name,
    slug,
    ios: {
      ...config.ios,
      associatedDomains: [`applinks:${host}`],
    },
    android: {
      ...config.android,
      // Every path on the host, as the link table matches every path behind the prefix.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}
