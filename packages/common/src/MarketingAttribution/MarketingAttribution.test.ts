/*
 * Tests the attribution record through the device storage it shares between instances. Storage is
 * emptied before each test, then records are written and read back, often through separate
 * instances, to show that nothing is kept in the object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MarketingAttribution } from './MarketingAttribution';

beforeEach(() => AsyncStorage.clear());

const full = { sourceId: 'tiktok', campaignId: 'spring', promoCode: 'ZOR10', signupDeepLink: 'zorvik://x' };

test('a fresh install reads four empty texts', async () => {
  expect(await new MarketingAttribution().get()).toEqual({
    sourceId: '',
    campaignId: '',
    promoCode: '',
    signupDeepLink: '',
  });
});

test('the record lives under its four device keys and is shared by every instance', async () => {
  await new MarketingAttribution().set(full);
  // Reads storage directly, so a renamed key fails here; values already saved under the old name
  // would no longer be found.
  expect(
    await AsyncStorage.multiGet([
      'marketingSourceId',
      'marketingCampaignId',
      'marketingPromoCode',
      'marketingSignupDeepLink',
    ]),
  ).toEqual([
    ['marketingSourceId', 'tiktok'],
    ['marketingCampaignId', 'spring'],
    ['marketingPromoCode', 'ZOR10'],
    ['marketingSignupDeepLink', 'zorvik://x'],
  ]);
  expect(await new MarketingAttribution().get()).toEqual(full);
});

test('empty or missing fields never erase a stored value', async () => {
  const record = new MarketingAttribution();
  await record.set(full);
  // The new campaign replaces spring, the empty promotion code is skipped so ZOR10 stays, and the
  // absent fields are untouched.
  await record.set({ campaignId: 'summer', promoCode: '' });
  expect(await record.get()).toEqual({ ...full, campaignId: 'summer' });
});

test.each([
  [
    'clear keeps the sign-up link',
    (r: MarketingAttribution) => r.clear(),
    { sourceId: '', campaignId: '', promoCode: '', signupDeepLink: 'zorvik://x' },
  ],
  [
    'clearing the sign-up link keeps the rest',
    (r: MarketingAttribution) => r.clearSignupDeepLink(),
    { ...full, signupDeepLink: '' },
  ],
])('%s', async (_name, act, expected) => {
  const record = new MarketingAttribution();
  await record.set(full);
  await act(record);
  expect(await record.get()).toEqual(expected);
});

test('a storage failure reaches the caller', async () => {
  // Only the next write fails. That is the campaign, first in the write order, so the loop ends
  // before any field is stored.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await expect(new MarketingAttribution().set(full)).rejects.toThrow('disk full');
});
