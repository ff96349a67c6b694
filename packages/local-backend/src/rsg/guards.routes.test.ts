/**
 * @jest-environment node
 */
import axios from 'axios';
import { seedBankAccount, seedStoredCard } from '../banking/state';
import { seedDeposits } from '../deposits/seed';
import { holdPassedGeoCheck } from '../geo-ip/passedCheck';
import { PACKET_GRACE_SECONDS } from '../geo-ip/judge';
import { DEMO_FIXTURE_IDS, seed as seedSports } from '../sports/seed';
import { seedAccount } from '../users/accounts';
import { balancesOf, setBalances } from '../users/state';
import { seedLimits, startBreak } from './state';
import { as, runBackend } from '../testing';

/*
 * The responsible-play and location gates as the entry and money routes apply them, for the caller of the
 * token whatever the app sends.
 */

const backend = runBackend();
const http = axios.create({ validateStatus: () => true });
// Some cases move the clock with fake timers. Left on, they would stall the real waits of later
// tests.
afterEach(() => jest.useRealTimers());

const ON_BREAK = 'You are currently taking a break from Zorvik.';
const EXCLUDED = 'You have self excluded from Zorvik. This is not reversible';
const PASSWORD = 'Secret-pass1';

/**
 * Filled anew before each test. The helpers below read it when they are called, so they must not
 * run while the test tables are being built.
 */
let userId: string;
beforeEach(() => {
  seedSports(backend.state, Date.now());
  // The phone number and password are what the sign-in at the end of the suite uses; the other
  // tests need just the id.
  userId = seedAccount(backend.state, {
    phoneNumber: '+15550102222',
    password: PASSWORD,
    record: { verificationStatus: 'Verified' },
  }).userId;
  // Both balances start at 50_000, the figure the refusals compare against to show that no money
  // moved.
  setBalances(backend.state.users, userId, { balance: 50_000, withdrawableBalance: 50_000 });
});

const url = (path: string) => `${backend.url}${path}`;

/**
 * Market ids are the fixture id followed by the prop's name, and each selection adds `-over`.
 * These and the price 1.85 have to agree with the sports seed, or the entry would be rejected for
 * its picks.
 */
const MARKETS = ['marcus-reed-points', 'dario-vance-points'].map((prop) => `${DEMO_FIXTURE_IDS.hawksAtBears}-${prop}`);
const entry = {
  status: 'pending',
  betType: 'dfs-all-in',
  amount: 1000,
  slipId: 'slip-1',
  boostIds: [],
  betLegs: MARKETS.map((marketId) => ({
    fixtureId: DEMO_FIXTURE_IDS.hawksAtBears,
    marketId,
    selectionId: `${marketId}-over`,
    dividend: '1.85',
  })),
};
/**
 * When `validateOnly` is not given it is undefined, which JSON leaves out, so a normal placement
 * is sent without the field.
 */
const place = (encryptedGeoPacket: string, validateOnly?: boolean) =>
  http.post(
    url('/bet'),
    { bets: [entry], activityScope: 'visible', bettingChannel: 'ios', encryptedGeoPacket, validateOnly },
    as(userId),
  );
/**
 * Exclusion goes through the real route, which also disables the account, while a break is written
 * straight into the state.
 */
const exclude = () => http.post(url('/rsg/take-break/self-exclude'), undefined, as(userId));
const takeBreak = () => startBreak(backend.state.rsg, userId, { intervalAmount: 1, intervalType: 'day' });
/**
 * Counts this user's entries only, read from the state and not from what an answer claims.
 */
const placed = () => [...backend.state.bet.entries.values()].filter((record) => record.userId === userId);

describe('placing an entry', () => {
  test.each<[string, () => unknown, string]>([
    ['during a break', takeBreak, ON_BREAK],
    ['after a self-exclusion', exclude, EXCLUDED],
  ])(
    '%s the entry is rejected with the message as its title, and nothing is taken',
    async (_case, arrange, message) => {
      // The packet passes, so the location cannot be the reason for the rejection and the break or
      // exclusion must be.
      const packet = holdPassedGeoCheck(backend.state, userId);
      await arrange();
      const answer = await place(packet);
      expect(answer.status).toBe(200);
      // The whole body is compared: the balance is unchanged, and the reason carries an empty slip
      // id although the entry was sent as slip-1.
      expect(answer.data).toEqual({
        balance: 50_000,
        betsResult: [{ status: 'rejected', reason: { slipId: '', message } }],
      });
      expect(placed()).toEqual([]);
      expect(balancesOf(backend.state.users, userId).balance).toBe(50_000);
    },
  );

  test('a validation during a break still judges the picks, and a break that has ended lets the entry through', async () => {
    takeBreak();
    // With `validateOnly` set the same break does not count, so the picks can be checked while
    // placing is closed.
    const validation = await place(holdPassedGeoCheck(backend.state, userId), true);
    expect(validation.data.betsResult[0]).toMatchObject({ status: 'fulfilled', code: 'ACCEPTED' });
    // This break began 25 hours ago and lasts one day, so it ended an hour ago. It takes the place
    // of the running one, and the next placement is judged by it.
    startBreak(backend.state.rsg, userId, { intervalAmount: 1, intervalType: 'day' }, Date.now() - 25 * 60 * 60 * 1000);
    const later = await place(holdPassedGeoCheck(backend.state, userId));
    expect(later.data.betsResult[0]).toMatchObject({ status: 'fulfilled', code: 'ACCEPTED' });
  });

  test.each<[string, () => string]>([
    [
      'a stale packet',
      () => {
        // The packet is taken on the real clock before the jump. Taken afterwards, it would be
        // fresh and the case would test nothing.
        const packet = holdPassedGeoCheck(backend.state, userId);
        // These three stay real because Node's network code depends on them; with them faked the
        // HTTP request would hang.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        // Lands one second beyond 1800 seconds plus the grace, the nearest whole second at which
        // the packet must no longer count.
        jest.setSystemTime(Date.now() + (1800 + PACKET_GRACE_SECONDS + 1) * 1000);
        return packet;
      },
    ],
    ["another user's packet", () => holdPassedGeoCheck(backend.state, 'someone-else')],
  ])('%s is refused with 403 before the break is looked at', async (_case, packetOf) => {
    // With a break running as well, the order of the gates shows in the answer: the break alone
    // would give a 200 with a rejected entry, so a 403 means that the location was judged first.
    takeBreak();
    const answer = await place(packetOf());
    expect(answer.status).toBe(403);
    expect(placed()).toEqual([]);
  });
});

describe('creating a payment', () => {
  // Unlike the other money requests, a payment carries no packet. The route can only go by the
  // check held for the caller, so a test has to arrange that check first.
  const pay = (amount: number) => {
    const [method] = seedDeposits(backend.state, { userId });
    return http.post(url('/deposits/payments'), { paymentMethodToken: method.paymentMethodToken, amount }, as(userId));
  };
  // A string needs only to occur in the message, while a pattern has to match it. The payment
  // count covers all users, so even a payment booked to someone else would fail.
  const refusedWith = async (amount: number, status: number, message: string | RegExp) => {
    const answer = await pay(amount);
    expect(answer.status).toBe(status);
    expect(answer.data.message).toMatch(message);
    expect(backend.state.deposits.payments.size).toBe(0);
  };

  test('an amount over what the limit leaves is refused; one within it goes ahead and counts against it', async () => {
    holdPassedGeoCheck(backend.state, userId);
    seedLimits(backend.state.rsg, userId, { currentLimit: { amount: 2_000, intervalType: 'day' } });
    // One over the limit of 2_000. The refused amount must not use up any of it, or the 1_500
    // below would no longer fit.
    await refusedWith(2_001, 422, 'Deposit amount exceeds your deposit limit');
    backend.state.deposits.settleDelayMs = 0;
    expect((await pay(1_500)).status).toBe(200);
    // Settlement runs on a timer even with a delay of 0, so the threshold is read only after it
    // has had time to happen. 2_000 less 1_500 then leaves 500.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await http.get(url('/rsg/deposit-limit/threshold'), as(userId))).data).toEqual({ threshold: 500 });
  });

  test.each<[string, () => unknown, string]>([
    ['during a break', takeBreak, ON_BREAK],
    ['after a self-exclusion', exclude, EXCLUDED],
  ])('%s any amount is refused', async (_case, arrange, message) => {
    // The location passes first, so the 422 can only come from the break or the exclusion.
    holdPassedGeoCheck(backend.state, userId);
    await arrange();
    await refusedWith(500, 422, message);
  });

  test.each<[string, () => void]>([
    ['no location check held', () => undefined],
    [
      'a refused latest check',
      () => {
        holdPassedGeoCheck(backend.state, userId);
        // Overwrites the passing check just stored, which leaves the refused one as the latest.
        backend.state.geoIp.latestChecks.set(userId, { packet: 'refused', valid: false });
      },
    ],
    [
      'an expired latest check',
      () => {
        holdPassedGeoCheck(backend.state, userId);
        // The check was stored before the clock moves, so it is genuine but too old by the time
        // the payment asks for it.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        jest.setSystemTime(Date.now() + (1800 + PACKET_GRACE_SECONDS + 1) * 1000);
      },
    ],
    ["only another user's check", () => void holdPassedGeoCheck(backend.state, 'someone-else')],
  ])('with %s the payment is refused for its location', async (_case, arrange) => {
    arrange();
    await refusedWith(500, 403, /location could not be confirmed/);
  });

  test('the check route keeps the latest verdict: a refused check after a passed one refuses the payment', async () => {
    const packet = holdPassedGeoCheck(backend.state, userId);
    // The packet itself does not change in this test. Narrowing the permitted regions makes the
    // check route refuse it, and that verdict is the one kept.
    backend.state.geoIp.permittedRegions = ['PA'];
    expect((await http.post(url('/geo-ip/geocomply/check'), { data: packet }, as(userId))).data.valid).toBe(false);
    backend.state.geoIp.permittedRegions = ['NJ'];
    // The region is permitted again by now, yet the payment is still refused: it goes by the
    // stored verdict and does not judge the packet anew.
    await refusedWith(500, 403, /location could not be confirmed/);
    // Sending the packet once more replaces the refused verdict with a passing one, and the same
    // payment goes through.
    expect((await http.post(url('/geo-ip/geocomply/check'), { data: packet }, as(userId))).data.valid).toBe(true);
    expect((await pay(500)).status).toBe(200);
  });
});

describe('the legacy stored-card deposit', () => {
  // This route takes the packet in its own body. The card is seeded under the fixed token `tok-1`,
  // so the request always names a card the user holds.
  const deposit = (amount: number, encryptedGeoPacket: string) => {
    seedStoredCard(backend.state.banking, userId, { pan: '411111******1111', tokenCustomerID: 'tok-1' });
    return http.post(
      url('/deposit'),
      { paymentMethod: 'creditCard', tokenCustomerID: 'tok-1', amount, encryptedGeoPacket },
      as(userId),
    );
  };

  test.each<[string, () => string, number, number, string | RegExp]>([
    ['its own refused packet', () => 'forged.packet', 500, 403, /location could not be confirmed/],
    [
      'an amount over the limit',
      () => {
        // The limit is 1_000 and the row sends 1_001, the smallest amount that must be refused.
        seedLimits(backend.state.rsg, userId, { currentLimit: { amount: 1_000, intervalType: 'week' } });
        return holdPassedGeoCheck(backend.state, userId);
      },
      1_001,
      422,
      'Deposit amount exceeds your deposit limit',
    ],
    [
      'a break',
      () => {
        takeBreak();
        return holdPassedGeoCheck(backend.state, userId);
      },
      500,
      422,
      ON_BREAK,
    ],
  ])('refuses %s and credits nothing', async (_case, packetOf, amount, status, message) => {
    // `packetOf` also sets up the row's limit or break. It runs as an argument, so that is in
    // place before the request goes out.
    const answer = await deposit(amount, packetOf());
    expect(answer.status).toBe(status);
    // The full body is compared, so a refusal that carried any further field would fail.
    expect(answer.data).toEqual({ status: 'error', message: expect.stringMatching(message) });
    expect(balancesOf(backend.state.users, userId).balance).toBe(50_000);
  });

  test('a deposit within the limit counts against it', async () => {
    seedLimits(backend.state.rsg, userId, { currentLimit: { amount: 1_000, intervalType: 'week' } });
    expect((await deposit(600, holdPassedGeoCheck(backend.state, userId))).status).toBe(200);
    // The deposit counts as soon as it is answered, with no wait as for a payment: 1_000 less 600
    // leaves 400.
    expect((await http.get(url('/rsg/deposit-limit/threshold'), as(userId))).data).toEqual({ threshold: 400 });
  });
});

describe('a withdrawal', () => {
  // The bank account is seeded with each request, so a refusal cannot come from a missing account.
  const withdraw = (encryptedGeoPacket: string) => {
    seedBankAccount(backend.state.banking, userId, { id: 'acc-1' });
    return http.post(url('/withdrawal'), { amount: 2_000, userBankAccountId: 'acc-1', encryptedGeoPacket }, as(userId));
  };

  test.each<[string, () => string]>([
    ['a forged packet', () => 'forged.packet'],
    ["another user's packet", () => holdPassedGeoCheck(backend.state, 'someone-else')],
    [
      'a packet from a region not permitted',
      () => {
        const packet = holdPassedGeoCheck(backend.state, userId);
        // The packet was obtained while its region was allowed. The refusal shows that the region
        // is judged when the withdrawal arrives, not only when the packet was checked.
        backend.state.geoIp.permittedRegions = ['PA'];
        return packet;
      },
    ],
  ])('with %s is refused with 403 and moves nothing', async (_case, packetOf) => {
    const answer = await withdraw(packetOf());
    expect(answer.status).toBe(403);
    expect(answer.data.message).toMatch(/location could not be confirmed/);
    // The withdrawable balance is compared too, since a withdrawal could change either figure.
    expect(balancesOf(backend.state.users, userId)).toEqual({ balance: 50_000, withdrawableBalance: 50_000 });
  });

  // A break stops entries and deposits, but the user must still be able to take money out.
  test('a break does not stop it', async () => {
    takeBreak();
    expect((await withdraw(holdPassedGeoCheck(backend.state, userId))).status).toBe(200);
  });
});

test('a self-exclusion closes the account: the record and the pool user are disabled, so sign-in is refused', async () => {
  // Written out as Cognito's own wire format, where the `X-Amz-Target` header names the operation
  // and the path stays the same.
  const signIn = () =>
    http.post(
      url('/identity/'),
      {
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: 'test',
        AuthParameters: { USERNAME: '+15550102222', PASSWORD },
      },
      {
        headers: {
          'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
          'Content-Type': 'application/x-amz-json-1.1',
        },
      },
    );
  // Signing in works before the exclusion, so the later refusal cannot be down to a wrong password
  // or number.
  expect((await signIn()).data).toHaveProperty('AuthenticationResult.AccessToken');
  const first = await exclude();
  expect(first.data).toMatchObject({ status: 'success', data: { userBreak: { intervalType: 'lifetime' } } });
  // The user record and the sign-in pool are separate, so both are checked: the flag here, the
  // pool through the refused sign-in.
  expect(backend.state.users.records.get(userId)?.disabled).toBe(true);
  const refused = await signIn();
  expect(refused.status).toBe(400);
  expect(refused.data).toMatchObject({ message: 'User is disabled.' });
  // A repeated request keeps the first exclusion.
  expect((await exclude()).data.data.userBreak.createdAt).toBe(first.data.data.userBreak.createdAt);
});
