import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody } from '../validate';

const NextTokenAnswerBody = z.object({ body: z.unknown() });
const nextTokenAnswerBody = parseBody(NextTokenAnswerBody);

/** Test control: the answer the next token request gets, ahead of every check of the request. */
export const register: RegisterService = ({ router, state }) => {
  router.post('/__test/next-token-answer', nextTokenAnswerBody, (req, res) => {
    state.idcomply.nextTokenAnswer = { body: req.body.body };
    res.json({ ok: true });
  });
};
