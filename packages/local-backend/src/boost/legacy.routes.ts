import crypto from 'crypto';
import { z } from 'zod';
import { callerUserId, requireCaller } from '../auth';
import { storedCardOfToken } from '../banking/state';
import { depositRefusal, recordDeposit } from '../deposits/guards';
import { TRANSACTION_CREATED_EVENT, transactionRoom } from '../deposits/settle';
import { idempotent } from '../idempotency';
import type { RegisterService } from '../types';
import { balancesOf, setBalances } from '../users/state';
import { parseBody, refuse } from '../validate';
import { reserveDepositWheel } from './state';

const AMOUNT = 'amount must be a whole number of cents above 0';
const LegacyDepositBody = z.object({
  paymentMethod: z.literal('creditCard', { error: 'paymentMethod must be "creditCard"' }),
  tokenCustomerID: z.string({ error: 'tokenCustomerID is required' }).min(1, 'tokenCustomerID is required'),
  amount: z.number({ error: AMOUNT }).int(AMOUNT).positive(AMOUNT),
  reserveDepositWheel: z.boolean({ error: 'reserveDepositWheel must be true or false' }).optional(),
  // The packet is judged by the compliance gates; without one there is nothing to judge, so no deposit.
  encryptedGeoPacket: z
    .string({ error: 'A location check is required to deposit' })
    .min(1, 'A location check is required to deposit'),
});
const legacyDepositBody = parseBody(LegacyDepositBody);

/** The older wallet words on the bare base address: the stored-card deposit and the list of rocket bets. */
export const register: RegisterService = ({ root, state, push }) => {
  // Answers in the envelope, the refusals too, since the app reads `status` and `message` of every answer.
  const depositOnce = idempotent<z.output<typeof LegacyDepositBody>>({
    book: () => state.deposits.storedCardAnswers,
    fingerprintOf: ({ tokenCustomerID, amount }) => ({ tokenCustomerID, amount }),
  });

  root.post('/deposit', requireCaller, legacyDepositBody, depositOnce, (req, res) => {
    const userId = callerUserId(req);
    const { tokenCustomerID, amount, encryptedGeoPacket } = req.body;
    if (!userId || !storedCardOfToken(state.banking, userId, tokenCustomerID)) {
      refuse(res, 400, 'Unknown card');
      return;
    }
    const refusal = depositRefusal(state, userId, { amount, paymentMethodType: 'CARD', encryptedGeoPacket });
    if (refusal) {
      refuse(res, refusal.status, refusal.message);
      return;
    }
    const balance = balancesOf(state.users, userId).balance + amount;
    setBalances(state.users, userId, { balance });
    recordDeposit(state, userId, amount);
    const id = `deposit-${crypto.randomUUID()}`;
    state.deposits.transactions.push({
      id,
      userId,
      type: 'deposit',
      amount,
      balanceAfter: balance,
      createdAt: new Date().toISOString(),
      externalReferenceId: id,
    });
    if (req.body.reserveDepositWheel) reserveDepositWheel(state.boost, userId, id);
    push(transactionRoom(userId), TRANSACTION_CREATED_EVENT, { data: { type: 'deposit' } });
    res.json({ status: 'success', data: { id, amount, userBalance: balance } });
  });

  // The fixtures of the caller's entries that carry a rocket, one row per entry and fixture.
  root.get('/bet-rockets', requireCaller, (req, res) => {
    const userId = callerUserId(req);
    const rows = [...state.boost.rockets.values()]
      .filter((rocket) => rocket.userId === userId && rocket.betId)
      .flatMap((rocket) => {
        const entry = state.bet.entries.get(rocket.betId!);
        if (!entry || entry.userId !== userId) return [];
        const fixtureIds = [...new Set(entry.betlegs.map((leg) => leg.fixtureId))];
        return fixtureIds.map((fixtureId) => ({ betId: entry.id, rocketId: rocket.id, fixtureId }));
      });
    res.json(rows);
  });
};
