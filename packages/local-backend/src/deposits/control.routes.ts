/*
 * Lets a test steer deposits over HTTP by writing straight into the shared deposits state that the
 * payment routes read. An outcome has to be posted before the payment it is meant for, because
 * payment creation takes the front of the queue. A payment planned as held stays open until its
 * conclusion is posted here, which concludePayment then carries out.
 */
import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody, refuse } from '../validate';
import { seedDeposits } from './seed';
import { concludePayment } from './settle';

/**
 * A refusal must bring a message because payment creation answers with it as the error text; for
 * declined and failed it may be left out.
 */
const Outcome = z.discriminatedUnion(
  'outcome',
  [
    z.object({ outcome: z.literal('settled') }),
    z.object({ outcome: z.enum(['declined', 'failed']), message: z.string().optional() }),
    z.object({ outcome: z.literal('refused'), message: z.string({ error: 'a refusal needs a message' }) }),
    z.object({ outcome: z.literal('held') }),
  ],
  { error: 'outcome is one of settled, declined, failed, refused, held' },
);

/**
 * The keys have to match field names of the deposits state, since the settings route copies them
 * onto it by name.
 */
const SettingsBody = z.object({
  settleDelayMs: z.number().int().min(0).optional(),
  tokenLifetimeSeconds: z.number().int().nullable().optional(),
  holdNextTokenUpdateMs: z.number().int().min(0).optional(),
  failNextAvailable: z.boolean().optional(),
  acceptedKinds: z.array(z.string()).optional(),
});

const Method = z.object({
  id: z.string().optional(),
  paymentMethodType: z.enum(['CARD', 'PAYPAL'], { error: 'paymentMethodType is CARD or PAYPAL' }),
  paymentMethodToken: z.string().optional(),
  cardLastFour: z.string().optional(),
  cardExpirationMonth: z.string().optional(),
  cardExpirationYear: z.string().optional(),
  cardNetwork: z.string().optional(),
  email: z.string().nullable().optional(),
});
const VaultedBody = z.object({
  userId: z.string({ error: 'userId is required' }).min(1, 'userId is required'),
  methods: z.array(Method).optional(),
});

/**
 * Narrower than a planned outcome: a held payment already exists, so it can no longer be refused
 * at creation or held again.
 */
const Conclusion = z.discriminatedUnion(
  'outcome',
  [
    z.object({ outcome: z.literal('settled') }),
    z.object({ outcome: z.enum(['declined', 'failed']), message: z.string().optional() }),
  ],
  { error: 'outcome is one of settled, declined, failed' },
);

const outcomeBody = parseBody(Outcome);
const conclusionBody = parseBody(Conclusion);
const settingsBody = parseBody(SettingsBody);
const vaultedBody = parseBody(VaultedBody);

/** Test control of the deposits service: what the next payments do, timings, saved methods. */
export const register: RegisterService = (context) => {
  const { router, state } = context;
  // Planned outcomes are used in order, one per payment created; with none planned a payment settles.
  router.post('/__test/next-payment', outcomeBody, (req, res) => {
    state.deposits.plannedOutcomes.push(req.body);
    res.json({ ok: true });
  });

  // A payment planned "held" waits for this: its outcome arrives when the test says, not on a timer.
  router.post('/__test/payments/:externalReferenceId/outcome', conclusionBody, (req, res) => {
    const payment = state.deposits.payments.get(req.params.externalReferenceId);
    // A payment that is still processing or already concluded also gets this 404, so a test has to
    // wait for the held status before posting.
    if (!payment || payment.status !== 'held') {
      refuse(res, 404, 'No held payment with that reference');
      return;
    }
    concludePayment(context, payment, req.body);
    res.json({ ok: true });
  });

  // The held payments, oldest first, so a test can release the one it means.
  router.get('/__test/payments', (_req, res) => {
    res.json(
      [...state.deposits.payments.values()].map(({ externalReferenceId, userId, amount, status }) => ({
        externalReferenceId,
        userId,
        amount,
        status,
      })),
    );
  });

  router.post('/__test/settings', settingsBody, (req, res) => {
    // A setting left out keeps its present value, while 0, false and null count as given and are
    // written.
    const defined = Object.entries(req.body).filter(([, value]) => value !== undefined);
    Object.assign(state.deposits, Object.fromEntries(defined));
    res.json({ ok: true });
  });

  router.post('/__test/vaulted', vaultedBody, (req, res) => {
    res.json(seedDeposits(state, { userId: req.body.userId, methods: req.body.methods }));
  });

  router.get('/__test/tokens/:token', (req, res) => {
    const record = state.deposits.tokens.get(req.params.token);
    if (!record) {
      refuse(res, 404, 'No such deposit token');
      return;
    }
    res.json(record);
  });
};
