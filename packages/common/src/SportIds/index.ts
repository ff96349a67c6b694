/** The service's fixed ids of sports and racing categories; they travel unchanged in requests and answers. */
export const SportIds = {
  AllRacing: '9a2016f9-a526-425f-b68b-b0f25f708661',
  GreyhoundRacing: '6656036b-fc97-4d45-a314-e6011bd32d50',
  HarnessRacing: 'e781dc23-1b33-48f1-89af-d99dfe4de6aa',
  ThoroughbredRacing: 'e7953fa6-e597-4e0d-98cc-d570a88b3588',
  HorseRacing: '56b3c530-fc07-458e-acbf-fc68d56dae68',
  RacingFutures: '18ad4422-46b9-4efc-a198-d46c72185c55',
  AmericanFootball: 'e83185f6-956f-4fde-a7a4-7b83d9125311',
  AustralianRules: '32a10c20-f2bf-4a92-8568-efa619e29c92',
  Basketball: '01408294-cb34-4cc0-8ab1-504f5c4c6e1f',
  Baseball: '656e9e24-f955-4413-8bcb-4d7026b1f9bb',
  Boxing: 'e9e61569-e94e-4f49-a413-51468938097a',
  Cricket: 'f94181ee-0a53-46ad-bc91-2a5544e01444',
  Darts: '263347a0-3a37-4659-8190-528c1dbd79bf',
  DailyZorviks: '3c7fa1b9-5da8-49cf-9b9f-88ce1651aabc',
  Esports: '0382d5ab-f62f-4c9c-9bb2-a41d0f9a515b',
  Soccer: '00b7f38e-36f8-4205-8d1e-2a8b0eab8311',
  Golf: '02ffc0b5-aafa-4438-8571-f9a465ad4f10',
  IceHockey: '672ccd17-7c49-43c5-bd87-08e94c107425',
  MotorSport: 'f2d1e949-24ee-478e-b7c3-a091e00e9342',
  MMA: 'b3d42a68-79b7-4b6e-a198-60ed50a4fd28',
  RugbyLeague: '2333e210-646d-4e85-a496-f9dceaf550d9',
  RugbyUnion: '376e3045-8e58-4d3e-abdf-1c92fd6663b6',
  TableTennis: '52f3a8e7-4902-4ee0-8258-c057aac49748',
  Tennis: '990fbb42-370d-4a4b-ad00-533bf247cf20',
  Volleyball: 'cfc3046d-bc96-40f9-8ef6-a55825833d1e',
  Surfing: '2e3e0376-6493-4c38-b89c-1393962694d1',
  Cycling: 'ff1a9aa0-a9a9-4928-bc54-5a649a01fdc5',
  Snooker: '4c44f9f8-9070-59b4-82ef-6e83a43e079c',
} as const;

export type SportId = (typeof SportIds)[keyof typeof SportIds];

export const FeedCategory = {
  bet: 'bet',
  activity: 'activity',
  system: 'system',
  user: 'user',
} as const;

export type FeedCategoryValue = (typeof FeedCategory)[keyof typeof FeedCategory];

/** Who sees a placed entry in the activity feed. */
export const FeedActivityScope = {
  /** Shown to others; every placement sends it. */
  visible: 'visible',
  /** Hidden by the owner after it started; can be made visible again. */
  hidden: 'hidden',
  /** Hidden before it started; cannot be made visible once started. */
  incognito: 'incognito',
} as const;

export type FeedActivityScopeValue = (typeof FeedActivityScope)[keyof typeof FeedActivityScope];

/** Same length and the same elements, by strict equality, at the same positions. */
export function areArraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}
