import { avatar, colors } from '../../Theme/theme';

/** Drawn when a record has no usable colours: the brand gradient pair of the theme. */
export const DEFAULT_BACKGROUND: readonly [string, string] = Object.freeze([
  colors.gradientStartFooterColorsPrimary,
  colors.gradientEndFooterColorsPrimary,
] as [string, string]);
export const DEFAULT_EMOJI = '\u{1F44C}';

/** The fields of a profile's avatar that drawing reads; a background counts only as a pair. */
export interface AvatarRecord {
  background?: readonly string[] | null;
  emoji?: string | null;
  imageUrl?: string | null;
}

export type AvatarSize = keyof typeof avatar.size;
export const DEFAULT_AVATAR_SIZE: AvatarSize = 'xs';

/** Gradient pairs users choose from and random avatars use; callers that change one take a copy. */
export const BACKGROUND_COLOR_SETS: readonly (readonly [string, string])[] = Object.freeze(
  [
    ['#7742FF', '#4B2081'],
    ['#FAB125', '#C87F00'],
    ['#48E0A0', '#48E0A0'],
    ['#FF6F70', '#FF6F70'],
    ['#D0C5DF', '#D0C5DF'],
    ['#6FA9FF', '#004FD0'],
    ['#98E872', '#169A3B'],
    ['#FFA471', '#D84B1F'],
    ['#FF85F3', '#9C33C0'],
    ['#8EF0EA', '#5F94EA'],
    ['#DBDBDB', '#7C7C7C'],
    ['#636363', '#232323'],
  ].map((pair) => Object.freeze(pair as [string, string])),
);

/** Emoji that new avatars are drawn from; some keep the emoji-presentation selector so they never draw as text. */
export const safeEmojis: readonly string[] = Object.freeze([
  '🤣',
  '😃',
  '😄',
  '😁',
  '😆',
  '😅',
  '😂',
  '😊',
  '🤩',
  '😋',
  '😛',
  '😜',
  '🤪',
  '😝',
  '🤗',
  '😎',
  '🥳',
  '🤯',
  '🤠',
  '👌',
  '✌️',
  '🤟',
  '🤘',
  '💪',
  '🦄',
  '🍀',
  '🌈',
  '🎈',
  '🎉',
  '🎊',
  '🎁',
  '🧨',
  '🎃',
  '🕶️',
  '🍕',
  '🍪',
  '🏀',
  '⚽',
  '🏈',
  '⚾',
  '🎾',
  '🏐',
  '🏉',
  '🥏',
  '🎱',
  '🏓',
  '🏸',
  '🏒',
  '🏑',
  '🥍',
  '🏏',
  '🥅',
  '⛳',
  '🏹',
  '🐴',
  '🐎',
  '🎮',
  '🕹️',
  '🚀',
  '🛸',
  '🛹',
  '🛼',
  '🎡',
  '🎢',
  '🎠',
  '🏖️',
  '✨',
  '⚡️',
  '⭐️',
  '💫',
  '💥',
  '🔥',
  '🥇',
  '🏆',
]);

export interface OverlayEmoji {
  text: string;
  bottom: number;
  right: number;
  fontSize: number;
  rotation: number;
}

export interface EmojiOverlayOption {
  name: string;
  rotation: number;
  emoji1: OverlayEmoji;
  emoji2: OverlayEmoji;
}

export const emojiOverlayOptions: readonly EmojiOverlayOption[] = [
  {
    name: 'Valentines',
    rotation: 16,
    emoji1: { text: '\u{1F44A}', bottom: 0, right: -1, fontSize: 26, rotation: -90 },
    emoji2: { text: '\u{1F490}', bottom: 20, right: -3, fontSize: 34, rotation: 40 },
  },
  {
    name: 'Present',
    rotation: 16,
    emoji1: { text: '\u{1F381}', bottom: 0, right: -6, fontSize: 28, rotation: 0 },
    emoji2: { text: '', bottom: 0, right: 0, fontSize: 0, rotation: 0 },
  },
];

export const OVERLAY_PLACEMENT: Record<AvatarSize, { bottom: number; right: number; scale: number }> = {
  xxxs: { bottom: -12, right: -8, scale: 0.4 },
  xxs: { bottom: -12, right: -10, scale: 0.5 },
  xs: { bottom: -12, right: -10, scale: 0.5 },
  sm: { bottom: -12, right: -10, scale: 0.6 },
  md: { bottom: -4, right: -10, scale: 1 },
  lg: { bottom: -4, right: -10, scale: 1 },
  xl: { bottom: 80, right: 30, scale: 2 },
};

/** Hats are only drawn on the small sizes; larger avatars have no entry. */
export const HAT_PLACEMENT: Partial<Record<AvatarSize, { width: number; height: number; top: number; left: number }>> =
  {
    xxxs: { width: 24, height: 18, top: -8, left: 8 },
    xxs: { width: 28, height: 24, top: -11, left: 11 },
    xs: { width: 34, height: 26, top: -11, left: 12 },
    sm: { width: 34, height: 24, top: -10, left: 18 },
  };
