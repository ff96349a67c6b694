/*
 * Replaces the wallet list that the sandbox copies into each checkout session as it opens, so a
 * change reaches later sessions while those already open keep their kinds.
 */
import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody } from '../validate';
import { WALLET_KINDS } from './state';

const SettingsBody = z.object({
  walletKinds: z.array(z.enum(WALLET_KINDS, { error: 'wallet kinds are APPLE_PAY, GOOGLE_PAY and PAYPAL' })),
});
const settingsBody = parseBody(SettingsBody);

/** Test control: which wallets the sandbox offers. */
export const register: RegisterService = ({ router, state }) => {
  router.post('/__test/settings', settingsBody, (req, res) => {
    state.checkoutSandbox.walletKinds = [...req.body.walletKinds];
    res.json({ ok: true });
  });
};
