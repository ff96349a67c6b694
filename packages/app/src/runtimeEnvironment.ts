/**
 * Settings a deployment hands the app when it starts rather than when it is built. Phones take every
 * setting from the build, so there is nothing here.
 */
export const runtimeEnvironment: Readonly<Record<string, string>> = {};
