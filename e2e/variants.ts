/** Web builds the browser tests run against, each with the EXPO_PUBLIC_* settings it adds. */
export const VARIANTS = {
  default: {},
  storybook: { EXPO_PUBLIC_IS_STORYBOOK_ENABLED: 'true' },
} satisfies Record<string, Record<string, string>>;

export type Variant = keyof typeof VARIANTS;
