import { BACKGROUND_COLOR_SETS, safeEmojis } from './constants';

/** A uniform draw: index = floor(random in [0,1) × length). */
export function pickRandom<T>(list: readonly T[]): T {
  return list[Math.floor(Math.random() * list.length)];
}

export function getRandomBackground(): readonly [string, string] {
  return pickRandom(BACKGROUND_COLOR_SETS);
}

export function getRandomEmoji(): string {
  return pickRandom(safeEmojis);
}

/** The emoji is drawn first, so a seeded random source gives the same avatar every time. */
export function getRandomAvatar(): { emoji: string; background: readonly [string, string] } {
  const emoji = getRandomEmoji();
  const background = getRandomBackground();
  return { emoji, background };
}
