/*
 * Table-driven checks of the pure conversions around a profile: the picture string decoded into
 * avatar parts, avatar parts encoded back into a string, and a social service record turned into
 * model input. Decoding and encoding have separate tables because they are not inverses:
 * '#7742FF;#e4e4e4' decodes to a null emoji, while a null emoji encodes as the default one. No
 * store or backend is needed.
 */
import {
  asUserProfileInput,
  getPictureUrlFromAvatar,
  isHttpPictureUrl,
  mapUserProfilePictureUrlAsAvatar,
  type SocialProfileRecord,
} from '.';

test.each<[string | undefined | null, { background: string[] | null; emoji: string | null; imageUrl: string | null }]>([
  ['#7742FF;#e4e4e4:🔥', { background: ['#7742FF', '#e4e4e4'], emoji: '🔥', imageUrl: null }],
  ['#7742FF:🔥', { background: ['#7742FF'], emoji: '🔥', imageUrl: null }],
  ['#7742FF;#e4e4e4', { background: ['#7742FF', '#e4e4e4'], emoji: null, imageUrl: null }],
  ['https://img.example/a.png', { background: null, emoji: null, imageUrl: 'https://img.example/a.png' }],
  ['http://img.example/a.png', { background: null, emoji: null, imageUrl: 'http://img.example/a.png' }],
  ['HTTPS://img.example/a.png', { background: ['HTTPS'], emoji: '//img.example/a.png', imageUrl: null }],
  ['', { background: null, emoji: null, imageUrl: null }],
  [undefined, { background: null, emoji: null, imageUrl: null }],
  [null, { background: null, emoji: null, imageUrl: null }],
])('picture %j decodes to %j', (picture, avatar) => {
  expect(mapUserProfilePictureUrlAsAvatar(picture)).toEqual(avatar);
});

// An empty background array counts as chosen and joins to nothing, giving ':🎯', whereas null takes
// the default colours. The row with an imageUrl shows that the address leaves no trace in the
// result.
test.each<[Parameters<typeof getPictureUrlFromAvatar>[0], string]>([
  [{ background: ['#7742FF', '#e4e4e4'], emoji: '🔥' }, '#7742FF;#e4e4e4:🔥'],
  [{ background: null, emoji: null }, '#7742FF;#4B2081:👌'],
  [{ background: [], emoji: '🎯' }, ':🎯'],
  [{ background: ['#111111'], emoji: null, imageUrl: 'https://x.example/p.png' }, '#111111:👌'],
  [undefined, '#7742FF;#4B2081:👌'],
])('avatar %j encodes to %j', (avatar, picture) => {
  expect(getPictureUrlFromAvatar(avatar)).toBe(picture);
});

// `toBe` needs a real boolean, so empty and undefined text must give false rather than the text
// itself.
test.each<[string | undefined, boolean]>([
  ['https://a', true],
  ['http://a', true],
  ['ftp://a', false],
  ['', false],
  [undefined, false],
])('isHttpPictureUrl(%j) is %p', (text, expected) => {
  expect(isHttpPictureUrl(text)).toBe(expected);
});

/**
 * The overrides are spread last, so a row can replace a base value such as `profileScope` as well
 * as add an optional field.
 */
const record = (fields: Partial<SocialProfileRecord>): SocialProfileRecord => ({
  id: 'p1',
  profileName: 'sam',
  profileScope: 'public',
  followerCount: 1,
  followingCount: 2,
  ...fields,
});

// Rows list just the fields they are about, since `toMatchObject` ignores other keys in the
// result.
test.each<[string, Partial<SocialProfileRecord>, Record<string, unknown>]>([
  ['a suffix is joined with a zero-width space', { profileNameSuffix: '12' }, { profileName: 'sam\u200b12' }],
  ['an empty suffix leaves the name alone', { profileNameSuffix: '' }, { profileName: 'sam' }],
  [
    'the request status stands in for a null following status',
    { followingStatus: null, followRequestStatus: 'pending' },
    { status: 'pending' },
  ],
  [
    'the following status wins',
    { followingStatus: 'accepted', followRequestStatus: 'pending' },
    { status: 'accepted' },
  ],
  ['an unknown status gives none', { followingStatus: 'blocked' }, { status: undefined }],
  ['"Public" is not public', { profileScope: 'Public' }, { profileScope: 'private' }],
  ['a missing verified flag is false', {}, { isVerified: false, _id: 'p1', id: 'p1' }],
])('asUserProfileInput: %s', (_name, fields, expected) => {
  expect(asUserProfileInput(record(fields))).toMatchObject(expected);
});
