import * as checkout from '../platform/checkout';
import * as monitoring from '../platform/monitoring';
import { runLocalBackend } from '../testing/localBackend';
import { DEFAULT_STATE, DepositsStore, hasExpired } from '.';

const backend = runLocalBackend({ monitoring: true });
beforeEach(() => checkout.reset());

const NOW = new Date('2026-06-01T12:00:00Z');
test.each<[string | undefined, boolean]>([
  [undefined, false],
  ['not a date', false],
  ['2026-06-01T12:00:00Z', true],
  ['2026-06-01T11:59:59Z', true],
  ['2026-06-01T12:00:01Z', false],
])('hasExpired(%j) is %p', (expiresAt, expired) => {
  expect(hasExpired(expiresAt, NOW)).toBe(expired);
});

test('a held unexpired token is reused without a request or a new session', async () => {
  const store = DepositsStore.create({ ...DEFAULT_STATE, token: { token: 'held', expiresAt: '2999-01-01T00:00:00Z' } });
  await store.load();
  expect(checkout.calls()).toHaveLength(0);
  expect(backend.received.filter((r) => r.path.startsWith('/deposits'))).toHaveLength(0);
});

test('load never fails: a token that cannot be read is reported and no session starts', async () => {
  const store = DepositsStore.create(DEFAULT_STATE);
  await expect(store.load()).resolves.toBeUndefined();
  expect(monitoring.calls().errors).toHaveLength(1);
  expect(checkout.calls()).toHaveLength(0);
});

test('payment methods: upsert replaces in place, and the first card is selected when none is', () => {
  const store = DepositsStore.create(DEFAULT_STATE);
  const methods = store.paymentMethods;
  methods.upsert({ id: 'PAYPAL', type: 'PAYPAL', displayText: 'PayPal' });
  methods.upsert({ id: 'c1', type: 'CARD', displayText: '**** 1111' });
  methods.upsert({ id: 'c1', type: 'CARD', displayText: '**** 2222' });
  expect(methods.paymentMethods.map((m) => [m.id, m.displayText])).toEqual([
    ['PAYPAL', 'PayPal'],
    ['c1', '**** 2222'],
  ]);
  expect(methods.sortedPaymentMethods.map((m) => m.id)).toEqual(['c1', 'PAYPAL']);
  methods.selectFirstCardIfNoneSelected();
  expect(methods.selectedPaymentMethod?.id).toBe('c1');
  methods.setSelectedPaymentMethod('PAYPAL');
  methods.selectFirstCardIfNoneSelected();
  expect(methods.selectedPaymentMethodId).toBe('PAYPAL');
});
