import type { RegisterService } from '../types';
import { loadDemoWorld } from './world';

/** Test control: a browser test that wants the demo world loads it after its reset, others never see it. */
export const register: RegisterService = ({ router, state }) => {
  router.post('/__test/load', (_req, res) => {
    res.json({ seeds: loadDemoWorld({ state }) });
  });
};
