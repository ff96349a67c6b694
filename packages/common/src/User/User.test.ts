/*
 * Drives the user store of a fresh root tree against a local backend and checks what the store
 * holds, what it requests and what it reports. The usual order is to seed a record or profile in
 * the backend state, sign in as its owner, create a tree and then call a load or create method.
 * Backend state, received requests and monitoring calls are read from objects shared by the tests,
 * and several assertions count on finding only their own test's entries there. The reset and
 * formatting tests mostly fill the tree directly through its setters.
 */
import { getSnapshot, onPatch } from 'mobx-state-tree';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { seedProfile } from '@zorvik/local-backend/src/social/state';
import { seedUserRecord, setBalances, type UserRecord } from '@zorvik/local-backend/src/users/state';
import * as monitoring from '../platform/monitoring';
import { RootStore, createRootStore, type RootStoreInstance } from '../RootStore';
import { runLocalBackend } from '../testing/localBackend';
import { DEFAULT_SHARE_BET_MESSAGE } from './preferences';
import { USER_NOT_FOUND, canSeePromosFor, formatPrice } from '.';
import { seedAccount, signInAs } from '../testing/accounts';

const backend = runLocalBackend({ monitoring: true, deviceStorage: true, restoreSession: 'all', profileCache: true });

/** A signed-in account with a complete user record and a public profile. */
function signedInAccount(fields: Partial<UserRecord> = {}) {
  // The given fields are spread last, so a test can replace a default or, by passing undefined,
  // take it away, as the test without addresses does.
  const { record, profile } = seedAccount({
    record: {
      email: 'ada@example.com',
      dateOfBirth: '1990-01-02',
      name: { firstName: 'Ada', lastName: 'Lovelace' },
      telephone: { mobile: '+15551234567' },
      addresses: { residential: { streetAddress: '1 Main St', city: 'Austin', state: 'TX', postCode: '73301' } },
      verificationStatus: 'Verified',
      ...fields,
    },
    profile: { profileName: 'ada', bio: 'hi', profileScope: 'public', followerCount: 3 },
  });
  // Signing in is part of the helper, so a test only has to create its tree and load.
  signInAs(record!.id);
  return { record: record!, profile: profile! };
}

describe('load', () => {
  test('fills the account fields and the profile id', async () => {
    const { record, profile } = signedInAccount({ riskRating: 'low' });
    const tree = createRootStore();
    await tree.user.load(record.id);
    expect(tree.user).toMatchObject({
      id: record.id,
      firstName: 'Ada',
      lastName: 'Lovelace',
      mobile: '+15551234567',
      streetAddress: '1 Main St',
      city: 'Austin',
      state: 'TX',
      postCode: '73301',
      email: 'ada@example.com',
      dateOfBirth: '1990-01-02',
      verificationStatus: 'Verified',
      canSeePromos: true,
    });
    // load leaves the profile's id behind, which is what loadProfile later needs to know which
    // profile to fetch.
    expect(tree.user.profile.id).toBe(profile.id);
    expect(tree.user.fullName).toBe('Ada Lovelace');
    expect(tree.user.isVerified).toBe(true);
  });

  test('a record without addresses loads with empty address fields', async () => {
    const { record } = signedInAccount({ addresses: undefined });
    const tree = createRootStore();
    // Old values are put in first, so the empty strings below prove that the load overwrote them
    // and are not just the defaults of a new tree.
    tree.user.setUser({ streetAddress: 'old street', city: 'Old town' });
    await tree.user.load(record.id);
    expect([tree.user.streetAddress, tree.user.city, tree.user.state, tree.user.postCode]).toEqual(['', '', '', '']);
    expect(tree.user.firstName).toBe('Ada');
  });

  test("loading another account's user first resets the one held, so nothing of it is left", async () => {
    const { record } = signedInAccount();
    const tree = createRootStore();
    // The held id differs from the record's, which is what makes load reset the user. The balance
    // of 99900, the follower request and the feed filter are not part of the loaded record, so
    // only a reset can clear them.
    tree.user.setUser({ id: 'someone-else', balance: 99900, verificationStatus: 'Verified' });
    tree.user.setFollowerRequests(['p-9']);
    tree.user.setProfileId('p-9');
    tree.user.preferences.setPrivateActivityFeedFilters('nba', 'trending');
    await tree.user.load(record.id);
    expect(tree.user).toMatchObject({ id: record.id, balance: 0, firstName: 'Ada' });
    expect(tree.user.followerRequests).toEqual([]);
    expect(tree.user.preferences.privateActivityFeed.filter).toBe('all');
    // The new account has its own profile id, so the check is that the old one is gone, not that
    // the field is empty.
    expect(tree.user.profile.id).not.toBe('p-9');
  });

  test('a balance asked for before the account changed is not applied to the next one', async () => {
    const { record } = signedInAccount();
    setBalances(backend.state.users, record.id, { balance: 500 });
    const tree = createRootStore();
    // The answer is held back for 200 ms, long enough for the reset below to come first.
    backend.planAnswer({ path: '/balance', fault: 'late', delayMs: 200 });
    // Not awaited here: the request must still be open when the account is reset.
    const late = tree.user.loadBalance();
    tree.user.resetUser();
    await late;
    // The late answer carries 500, so a balance of 0 shows that it was dropped.
    expect(tree.user.balance).toBe(0);
  });

  test('a user the service does not know fails with the support message', async () => {
    // Signed in, but with no user record seeded under this id, so the lookup itself is what fails.
    signInAs('nobody');
    await expect(createRootStore().user.load('nobody')).rejects.toThrow(USER_NOT_FOUND);
  });

  test('an account without a profile fails with the "Not Found" answer after the record is applied', async () => {
    // Only the user record is seeded, with no profile beside it. The load therefore gets through
    // its first step and fails on the second.
    const record = seedUserRecord(backend.state.users, {
      name: { firstName: 'Grace', lastName: 'Hopper' },
      telephone: { mobile: '' },
    });
    signInAs(record.id);
    const tree = createRootStore();
    await expect(tree.user.load(record.id)).rejects.toMatchObject({
      response: { status: 404, data: { message: expect.stringContaining('Not Found') } },
    });
    // The name stays although the load rejected: a failure at the profile step does not roll back
    // the fields already applied.
    expect(tree.user.firstName).toBe('Grace');
  });

  test('ids are URI-encoded in the request path', async () => {
    signInAs('a/b?c');
    await expect(createRootStore().user.load('a/b?c')).rejects.toThrow(USER_NOT_FOUND);
    // Unencoded, the slash would add a path segment and the question mark would start a query. The
    // list holds one path because a load that finds no user stops before asking for the profile.
    expect(backend.received.map((r) => r.path)).toEqual(['/users/a%2Fb%3Fc']);
  });
});

test('setUser lets later sources win: top level, then name, telephone, address and the promotion flag', () => {
  const tree = createRootStore();
  // requireActual takes the real module even if a mock is registered for it.
  const { userFieldsFromRecord } = jest.requireActual('./User') as typeof import('./User');
  tree.user.setUser(
    userFieldsFromRecord({
      id: 'u',
      firstName: 'Top',
      mobile: '+10000000000',
      city: 'Top city',
      canSeePromos: true,
      name: { firstName: 'Named' },
      telephone: { mobile: '+15550000000' },
      addresses: { residential: { city: 'Home city' } },
      riskRating: 'sharp',
      unknownField: 'ignored',
    }),
  );
  // Each value has two competing sources. 'Named' beats 'Top', the telephone and residential
  // entries beat their top-level twins, and the rating 'sharp' turns the promotion flag off
  // although the record says true.
  expect([tree.user.firstName, tree.user.mobile, tree.user.city, tree.user.canSeePromos]).toEqual([
    'Named',
    '+15550000000',
    'Home city',
    false,
  ]);
  // A field the store does not declare is left out and does not make the call fail.
  expect(getSnapshot(tree.user)).not.toHaveProperty('unknownField');
});

test.each<[string | undefined, boolean]>([
  ['arber-manipulator', false],
  ['sharp', false],
  ['bonus-abuser', false],
  ['low', true],
  [undefined, true],
])('canSeePromos for risk rating %p is %p', (rating, expected) => {
  // A missing rating counts as allowed; of the ratings tried here, the three that mark a kind of
  // play or abuse are refused.
  expect(canSeePromosFor(rating)).toBe(expected);
});

test('balances come from the bare base address', async () => {
  const { record } = signedInAccount();
  setBalances(backend.state.users, record.id, { balance: 12345, withdrawableBalance: 250 });
  const tree = createRootStore();
  await tree.user.loadBalance();
  await tree.user.loadWithdrawableBalance();
  // Balances are held in cents, so 12345 reads as 123.45 and 250 as 2.50, with both decimals kept.
  expect([tree.user.formattedBalance, tree.user.formattedWithdrawableBalance]).toEqual(['123.45', '2.50']);
  expect(backend.received.map((r) => r.path)).toEqual(['/balance', '/balance/withdrawable']);
});

test('a zero balance is known only once an answer gives it, and unknown again after sign-out', async () => {
  signedInAccount();
  const tree = createRootStore();
  expect(tree.user.balanceKnown).toBe(false);
  // The planned fault serves one answer, so the first load gets text for a balance and the second
  // gets the ordinary answer.
  backend.planAnswer({ path: '/balance', fault: 'malformed', body: { balance: 'lots' } });
  await tree.user.loadBalance();
  expect(tree.user.balanceKnown).toBe(false);
  await tree.user.loadBalance();
  // The balance reads 0 before and after this load; only balanceKnown tells an account with no
  // money from one whose balance has not arrived.
  expect([tree.user.balanceKnown, tree.user.balance]).toEqual([true, 0]);
  tree.user.resetUser();
  expect(tree.user.balanceKnown).toBe(false);
  // A figure saved by an earlier run is the last one known.
  expect(RootStore.create({ user: { balance: 4200 } }).user.balanceKnown).toBe(true);
});

describe('a balance answer that is not a figure of cents', () => {
  // Infinity is sent as text because JSON has no such number. It matters as a case of its own,
  // since Number('Infinity') converts without giving NaN.
  test.each([
    ['text', { balance: 'lots' }],
    ['null', { balance: null }],
    ['an object', { balance: { cents: 5 } }],
    ['"Infinity"', { balance: 'Infinity' }],
    ['missing', {}],
  ])('(%s) keeps the last figure and is reported', async (_name, body) => {
    const { record } = signedInAccount();
    const tree = createRootStore();
    // A figure other than the default 0 is needed here, or a kept balance could not be told from a
    // cleared one.
    tree.user.setBalance(700);
    backend.planAnswer({ path: '/balance', fault: 'malformed', body });
    await tree.user.loadBalance();
    expect([tree.user.balance, tree.user.formattedBalance]).toEqual([700, '7.00']);
    expect(monitoring.calls().errors.map((error) => error.message)).toEqual([
      expect.stringContaining('The balance service answered without a usable balance'),
    ]);
    // One bad answer must not block later ones: the next good figure, 900, replaces the kept 700.
    setBalances(backend.state.users, record.id, { balance: 900 });
    await tree.user.loadBalance();
    expect(tree.user.balance).toBe(900);
  });

  test('nor is the withdrawable part replaced by one', async () => {
    signedInAccount();
    const tree = createRootStore();
    tree.user.setWithdrawableBalance(250);
    backend.planAnswer({ path: '/balance/withdrawable', fault: 'malformed', body: { withdrawableBalance: 'x' } });
    await tree.user.loadWithdrawableBalance();
    expect(tree.user.withdrawableBalance).toBe(250);
    expect(monitoring.calls().errors).toHaveLength(1);
  });
});

test('setUser leaves out a field of the wrong type for its store field, keeping its value', () => {
  const tree = createRootStore();
  tree.user.setUser({ firstName: 'Ada', balance: 700, city: 'Austin' });
  // Four fields have the wrong type and lastName is right, so the call has to be sorted field by
  // field and not refused as a whole.
  tree.user.setUser({ firstName: 42, balance: 'lots', city: null, lastName: 'Lovelace', profile: 'p' });
  expect(tree.user).toMatchObject({ firstName: 'Ada', balance: 700, city: 'Austin', lastName: 'Lovelace' });
  // Compared with the profile of an untouched tree, so the test does not depend on what the
  // default name is.
  expect(tree.user.profile.profileName).toBe(getSnapshot(createRootStore().user.profile).profileName);
  // One report names the four rejected fields together, in the order they were passed.
  expect(monitoring.calls().errors.map((error) => error.message)).toEqual([
    expect.stringContaining('firstName, balance, city, profile'),
  ]);
});

test('a user record with a field of the wrong type loads the rest and keeps the current value', async () => {
  // The `as never` casts let the seed hold types that the record type forbids.
  const { record } = signedInAccount({ verificationStatus: { level: 1 } as never, email: 7 as never });
  const tree = createRootStore();
  tree.user.setUser({ email: 'kept@example.com' });
  await tree.user.load(record.id);
  // The e-mail keeps the value set before the load. The status had none, so it stays at its empty
  // default.
  expect(tree.user).toMatchObject({ firstName: 'Ada', email: 'kept@example.com', verificationStatus: '' });
});

describe('profile', () => {
  test('loadProfile fills the profile through the cache and clears loading', async () => {
    const { record, profile } = signedInAccount();
    // The picture text packs an avatar into one string: colours separated by semicolons, then a
    // colon and the emoji. This one gives two background colours and no image address.
    profile.pictureUrl = '#111111;#222222:🔥';
    const tree = createRootStore();
    await tree.user.load(record.id);
    await tree.user.loadProfile();
    expect(tree.user.profile).toMatchObject({
      profileName: 'ada',
      bio: 'hi',
      profileScope: 'public',
      followerCount: 3,
    });
    expect(getSnapshot(tree.user.profile.avatar)).toEqual({
      background: ['#111111', '#222222'],
      emoji: '🔥',
      imageUrl: null,
    });
    expect(tree.user.loading).toBe(false);
    // The cache entry is keyed by the profile's id, not the user's.
    expect(await AsyncStorage.getItem(`profileCache:${profile.id}`)).not.toBeNull();
  });

  test('loadProfile of a profile the service no longer has fails with "Profile is missing" and caches nothing', async () => {
    const { record, profile } = signedInAccount();
    const tree = createRootStore();
    await tree.user.load(record.id);
    // Deleted only after load has put the profile id in the store, so loadProfile asks for an id
    // that no longer exists.
    backend.state.social.profiles.delete(profile.id);
    await expect(tree.user.loadProfile()).rejects.toThrow('Profile is missing');
    // loading has to be cleared on the failure path too, or a screen that watches it would wait
    // for good.
    expect(tree.user.loading).toBe(false);
    expect(await AsyncStorage.getItem(`profileCache:${profile.id}`)).toBeNull();
  });

  test('updateProfile failures are reported, never rejected', async () => {
    signInAs('no-profile');
    const tree = createRootStore();
    // The store gets a profile id that was never seeded, so the update is sent for a profile the
    // backend does not have.
    tree.user.setProfileId('p-1');
    // Resolves false, so the screen that asked can say the save failed.
    await expect(tree.user.updateProfile({ bio: 'x' })).resolves.toBe(false);
    expect(tree.user.loading).toBe(false);
    expect(monitoring.calls().errors).toHaveLength(1);
  });

  test('createProfile stores the new profile', async () => {
    const record = seedUserRecord(backend.state.users, {});
    signInAs(record.id);
    const tree = createRootStore();
    // createProfile refuses to run without a user id, so the id is set directly in place of a full
    // load.
    tree.user.setUser({ id: record.id });
    await tree.user.createProfile({
      profileName: 'newbie',
      profileScope: 'public',
      bio: 'hello',
      avatar: { background: ['#000000'], emoji: '🎯' },
    });
    expect(tree.user.profile).toMatchObject({ profileName: 'newbie', profileScope: 'public', bio: 'hello' });
    expect(tree.user.profile.id).not.toBe('');
    // The avatar object never travels as such: it is packed into pictureUrl, here one colour and
    // the emoji joined by a colon.
    expect(backend.received.find((r) => r.method === 'POST')?.body).toEqual({
      bio: 'hello',
      profileName: 'newbie',
      profileScope: 'public',
      pictureUrl: '#000000:🎯',
    });
  });

  test('createProfile tries again while the new profile is not yet readable, then gives up with a clear error', async () => {
    const record = seedUserRecord(backend.state.users, {});
    signInAs(record.id);
    const tree = createRootStore();
    tree.user.setUser({ id: record.id });
    // The new profile stays unreadable for two reads, fewer than createProfile is willing to make,
    // so the call still succeeds.
    backend.state.social.profileIndexing.pendingReads = 2;
    await tree.user.createProfile({ profileName: 'slow', profileScope: 'private', bio: '' });
    expect(tree.user.profile.profileName).toBe('slow');

    const other = seedUserRecord(backend.state.users, {});
    signInAs(other.id);
    const stuck = createRootStore();
    stuck.user.setUser({ id: other.id });
    // More pending reads than any retry gets through, which forces the give-up path.
    backend.state.social.profileIndexing.pendingReads = 1000;
    await expect(stuck.user.createProfile({ profileName: 'stuck', profileScope: 'private', bio: '' })).rejects.toThrow(
      'could not be loaded',
    );
    // Filtering by this user's path leaves out the reads made for the 'slow' account. The five
    // reads are the upper bound on how often createProfile asks before it fails.
    expect(
      backend.received.filter((r) => r.path === `/social/users/${other.id}/profile` && r.method === 'GET'),
    ).toHaveLength(5);
  });

  test.each<[string, string, string]>([
    ['no user', '', 'Cannot create profile without user'],
    ['a taken name', 'taken', 'Username is already taken'],
  ])('createProfile with %s fails with its message', async (_name, profileName, message) => {
    const owner = seedUserRecord(backend.state.users, {});
    seedProfile(backend.state.social, { userId: owner.id, profileName: 'taken' });
    const record = seedUserRecord(backend.state.users, {});
    signInAs(record.id);
    const tree = createRootStore();
    // The empty name doubles as the switch for the first case: no id is set, so the store still
    // has no user when createProfile is called.
    if (profileName) tree.user.setUser({ id: record.id });
    await expect(tree.user.createProfile({ profileName, profileScope: 'private', bio: '' })).rejects.toThrow(message);
  });
});

describe('resetUser', () => {
  test('empties a long list of follower requests in one step, letting the old list go whole', () => {
    const tree = createRootStore();
    // The list is long so that clearing it entry by entry would show up as thousands of patches
    // instead of one.
    tree.user.setFollowerRequests(Array.from({ length: 20_000 }, (_, index) => `p-${index}`));
    const old = tree.user.followerRequests;
    const patches: string[] = [];
    const stop = onPatch(tree.user, (patch) => {
      // The reset changes other fields too, so only patches under this path are collected.
      if (patch.path.startsWith('/followerRequests')) patches.push(`${patch.op} ${patch.path}`);
    });
    tree.user.resetUser();
    stop();
    // A single replace of the whole path means a new list was assigned; removing entries would
    // give patches with an index in their path.
    expect(patches).toEqual(['replace /followerRequests']);
    expect(tree.user.followerRequests).toHaveLength(0);
    // Emptied in place, the same list would have lost its entries one at a time.
    expect(tree.user.followerRequests).not.toBe(old);
  });

  test('empties the account, the balances and the promotion flag; keeps country and share text', () => {
    const tree = createRootStore();
    // Fields a reset clears are set together with country, which it keeps, so one call shows both
    // sides.
    tree.user.setUser({
      id: 'u',
      firstName: 'Ada',
      balance: 100,
      withdrawableBalance: 50,
      canSeePromos: true,
      country: 'US',
    });
    tree.user.setProfileId('p');
    tree.user.preferences.setShareBetMessage('mine');
    tree.user.preferences.setActivityFeedTab(3);
    tree.user.setFollowerRequests(['x']);
    tree.user.resetUser();
    expect(tree.user).toMatchObject({
      id: '',
      firstName: '',
      lastName: '',
      balance: 0,
      withdrawableBalance: 0,
      canSeePromos: false,
      country: 'US',
    });
    expect(tree.user.followerRequests).toHaveLength(0);
    expect(tree.user.profile.id).toBe('');
    // The feed tab goes back to -1, its value when nothing is chosen, because 0 would be a real
    // tab position.
    expect(tree.user.preferences.activityFeedTab).toBe(-1);
    // The share text and the feed tab both live in preferences, so the reset has to pick fields
    // there and cannot replace the whole branch.
    expect(tree.user.preferences.shareBetMessage).toBe('mine');
  });

  test.each<[string, (tree: RootStoreInstance) => void]>([
    ['as created', () => undefined],
    [
      'as a sign-out left it, with the country and share text a sign-out keeps',
      (tree) => {
        // Filled and then reset, so the second reset below meets a user that has no account but
        // still differs from a new one by its country and share text.
        tree.user.setUser({ id: 'u', firstName: 'Ada', lastName: 'Byron', country: 'US', balance: 100 });
        tree.user.preferences.setShareBetMessage('mine');
        tree.user.resetUser();
      },
    ],
  ])('leaves a user that holds no account (%s) as it is: no change, the same nodes', (_case, arrange) => {
    const tree = createRootStore();
    arrange(tree);
    // Taken after the arrange step, so changes made by the case itself do not count.
    const before = getSnapshot(tree.user);
    const nodes = [tree.user.profile, tree.user.preferences.publicActivityFeed, tree.user.followerRequests];
    const patches: string[] = [];
    const stop = onPatch(tree.user, (patch) => patches.push(`${patch.op} ${patch.path}`));
    tree.user.resetUser();
    stop();
    expect(patches).toEqual([]);
    // mobx-state-tree hands back the same snapshot object while nothing below it changes, so toBe
    // proves more than equal content.
    expect(getSnapshot(tree.user)).toBe(before);
    // Replacing a branch by an equal one would break references that others hold to it, so the
    // nodes themselves are compared.
    [tree.user.profile, tree.user.preferences.publicActivityFeed, tree.user.followerRequests].forEach((node, index) =>
      expect(node).toBe(nodes[index]),
    );
  });

  // Each row gives a label, a step that changes one thing, a way to read it and the value expected
  // after the reset. Together they guard the shortcut for a user that holds no account: if it
  // looked at the id alone, these leftovers would survive. The race filter runs the other way
  // round, since 'AUS' is on by default, so toggling turns it off and the reset has to bring it
  // back.
  test.each<[string, (tree: RootStoreInstance) => void, (tree: RootStoreInstance) => unknown, unknown]>([
    ['a balance', (t) => t.user.setBalance(5), (t) => t.user.balance, 0],
    ['an e-mail address', (t) => t.user.setUser({ email: 'a@b.c' }), (t) => t.user.email, ''],
    ['a first name', (t) => t.user.setUser({ firstName: 'Ada' }), (t) => t.user.firstName, ''],
    ['a profile name', (t) => t.user.setProfile({ profileName: 'ada' }), (t) => t.user.profile.profileName, ''],
    [
      'a feed choice',
      (t) => t.user.preferences.setPublicActivityFeedFilters('nba', 'price'),
      (t) => t.user.preferences.publicActivityFeedFilter,
      'all',
    ],
    ['a follower request', (t) => t.user.setFollowerRequests(['p-1']), (t) => t.user.followerRequests.length, 0],
    ['an avatar emoji', (t) => t.user.updateAvatar({ emoji: 'x' }), (t) => t.user.profile.avatar.emoji, null],
    [
      'a race filter turned off',
      (t) => t.user.preferences.toggleRaceMarketFilter('AUS'),
      (t) => t.user.preferences.raceMarketFilters.includes('AUS'),
      true,
    ],
    [
      'a sport filter',
      (t) => t.user.preferences.selectSportsMarketFilter('s-1'),
      (t) => t.user.preferences.sportMarketFilters.length,
      0,
    ],
    ['a feed tab', (t) => t.user.preferences.setActivityFeedTab(2), (t) => t.user.preferences.activityFeedTab, -1],
  ])('a user holding only %s, with no id, is emptied as any other', (_case, arrange, read, cleared) => {
    const tree = createRootStore();
    arrange(tree);
    tree.user.resetUser();
    expect(read(tree)).toEqual(cleared);
    // The names are checked in each row because an emptied user must not end up with undefined or
    // null in them.
    expect([tree.user.id, tree.user.firstName, tree.user.lastName]).toEqual(['', '', '']);
  });
});

test.each<[string, string]>([
  ['+61412345678', '0412345678'],
  ['+15551234567', '+15551234567'],
])('formattedPhoneNumber of %s is %s', (mobile, formatted) => {
  // For a number starting with +61 the prefix is replaced by a leading 0, giving the national
  // form; the +1 number comes back unchanged.
  const tree = createRootStore();
  tree.user.setUser({ mobile });
  expect(tree.user.formattedPhoneNumber).toBe(formatted);
});

test.each<[string, boolean]>([
  ['', false],
  ['Unverified', false],
  ['Pending', true],
])('isVerified for status %j is %p', (status, verified) => {
  // 'Pending' counts as verified here; of the three statuses tried, only the empty one and
  // 'Unverified' do not.
  const tree = createRootStore();
  tree.user.setVerificationStatus(status);
  expect(tree.user.isVerified).toBe(verified);
});

test('following count has no lower bound', () => {
  const tree = createRootStore();
  // Both methods return the new count, and a new tree starts at 0, so one step down gives -1 and
  // one step up returns to 0.
  expect(tree.user.decrementFollowingCount()).toBe(-1);
  expect(tree.user.incrementFollowingCount()).toBe(0);
});

test.each<[number, boolean | undefined, string]>([
  [5, undefined, '5.00'],
  [250, true, '2.50'],
  [123.456, undefined, '123.46'],
  [0.125, undefined, '0.13'],
  [1.005, undefined, '1.00'],
  [-2.5, undefined, '-2.50'],
  [-0.125, undefined, '-0.13'],
  [1234567, undefined, '1234567.00'],
])('formatPrice(%p, %p) is %s', (value, cents, text) => {
  // The second argument marks the value as cents, so 250 becomes 2.50. Exact halves round away
  // from zero, 0.125 to 0.13 and -0.125 to -0.13. 1.005 gives 1.00 because its nearest binary
  // number lies slightly below it. Thousands are not grouped.
  expect(formatPrice(value, cents)).toBe(text);
});

test('the default share text is built from the wording constants', () => {
  // Written out in full on purpose: building the expected text from the same constants would let a
  // change of wording pass.
  expect(DEFAULT_SHARE_BET_MESSAGE).toBe(
    "Sharing is caring so here's an entry I placed on Zorvik that you can copy!👌🥰💥🤞",
  );
});
