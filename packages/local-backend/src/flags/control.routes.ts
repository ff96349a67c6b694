import type { RequestHandler } from 'express';
import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody, refuse } from '../validate';
import { COMPARATORS, settingType, type FlagRule } from './routes';

const Scalar = z.union([z.boolean(), z.string(), z.number().finite()], {
  error: 'value must be a boolean, a number or a text',
});

const Rule = z.object({
  attribute: z.string({ error: 'each rule needs an attribute' }).min(1, 'each rule needs an attribute'),
  comparator: z.enum(Object.keys(COMPARATORS) as [FlagRule['comparator']], { error: 'unknown rule comparator' }),
  values: z.array(z.string({ error: 'rule values must be a list of texts' }), {
    error: 'rule values must be a list of texts',
  }),
  value: Scalar,
});

/** A definition sent to a control call. */
export const FlagDefinitionBody = z
  .object(
    { value: Scalar, rules: z.array(Rule, { error: 'rules must be a list' }).optional() },
    { error: 'a flag needs a body with a value' },
  )
  .refine(
    ({ value, rules }) => (rules ?? []).every((rule) => settingType(rule.value) === settingType(value)),
    'a rule value must have the type of the flag value',
  );
/** Flag keys are plain names; anything else (such as "__proto__") would not be a flag of the table. */
const FLAG_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

const FlagTable = z.record(z.string().regex(FLAG_NAME, 'not a flag name'), FlagDefinitionBody, {
  error: 'the table must be an object of flag definitions',
});

/** The name in the path must be a flag key before its definition is looked at. */
const flagName: RequestHandler<{ name: string }> = (req, res, next) => {
  if (!FLAG_NAME.test(req.params.name)) {
    refuse(res, 400, 'not a flag name');
    return;
  }
  next();
};
const flagTableBody = parseBody(FlagTable);
const flagDefinitionBody = parseBody(FlagDefinitionBody);

/** Control calls for tests and the developer: the flag table read and edited. */
export const register: RegisterService = ({ router, state }) => {
  router.get('/__test/flags', (_req, res) => {
    res.json(state.flags.table);
  });
  router.put('/__test/flags', flagTableBody, (req, res) => {
    state.flags.table = structuredClone(req.body);
    res.json(state.flags.table);
  });
  router.put('/__test/flags/:name', flagName, flagDefinitionBody, (req, res) => {
    const { value, rules } = req.body;
    state.flags.table[req.params.name] = rules ? { value, rules } : { value };
    res.json(state.flags.table[req.params.name]);
  });
  router.delete('/__test/flags/:name', (req, res) => {
    delete state.flags.table[req.params.name];
    res.status(204).end();
  });
};
