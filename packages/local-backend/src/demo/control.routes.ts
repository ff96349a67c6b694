import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody } from '../validate';
import { switchOnDemoFeatures } from './features';
import { loadDemoWorld } from './world';

const loadBody = parseBody(z.object({ features: z.boolean({ error: 'features must be true or false' }).optional() }));

/** Test control: a browser test that wants the demo world loads it after its reset, others never see it. */
export const register: RegisterService = ({ router, state }) => {
  // `features: true` also switches on what the demo run shows beyond the service's defaults.
  router.post('/__test/load', loadBody, (req, res) => {
    const seeds = loadDemoWorld({ state });
    if (req.body.features) switchOnDemoFeatures(state);
    res.json({ seeds });
  });
};
