import type { RegisterService } from '../types';

/** The engagement service's content-card delivery, fetched by the app's engagement layer when it refreshes. */
export const register: RegisterService = ({ router, state }) => {
  router.get('/cards', (_req, res) => {
    res.json(state.engagement.cards);
  });
};
