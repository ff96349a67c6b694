import crypto from 'crypto';
import type { Request, RequestHandler, Response } from 'express';
import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody, refuse } from '../validate';

/**
 * Stand-in for the remote feature-flag service: serves the flag table in the service's config
 * format, which the app's flag client evaluates on the device. The table is edited through the
 * control calls below so that tests and the developer can watch a change reach the app.
 */

export type FlagScalar = boolean | number | string;

/** Targeting rule: when the user's attribute matches, the flag takes `value` instead of the default. */
export interface FlagRule {
  attribute: string;
  comparator: 'isOneOf' | 'isNotOneOf' | 'containsAnyOf' | 'notContainsAnyOf';
  values: string[];
  value: FlagScalar;
}

export interface FlagDefinition {
  value: FlagScalar;
  rules?: FlagRule[];
}

const COMPARATORS: Record<FlagRule['comparator'], number> = {
  isOneOf: 0,
  isNotOneOf: 1,
  containsAnyOf: 2,
  notContainsAnyOf: 3,
};

type SettingValue = { b: boolean } | { s: string } | { i: number } | { d: number };

function settingType(value: FlagScalar): number {
  if (typeof value === 'boolean') return 0;
  if (typeof value === 'string') return 1;
  return Number.isInteger(value) ? 2 : 3;
}

function settingValue(value: FlagScalar, type: number): SettingValue {
  switch (type) {
    case 0:
      return { b: value as boolean };
    case 1:
      return { s: value as string };
    case 2:
      return { i: value as number };
    default:
      return { d: value as number };
  }
}

/** The service's config document for a flag table. */
export function toConfigJson(flags: Record<string, FlagDefinition>) {
  const f: Record<string, unknown> = {};
  for (const [name, { value, rules }] of Object.entries(flags)) {
    const t = settingType(value);
    f[name] = {
      t,
      v: settingValue(value, t),
      ...(rules?.length
        ? {
            r: rules.map((rule) => ({
              c: [{ u: { a: rule.attribute, c: COMPARATORS[rule.comparator], l: rule.values } }],
              s: { v: settingValue(rule.value, t) },
            })),
          }
        : {}),
    };
  }
  return { f };
}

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

const CONFIG_PATH = /^\/configuration-files\/(.+)\/config_v6\.json$/;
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

export const register: RegisterService = ({ router, state }) => {
  router.get(CONFIG_PATH, (req: Request, res: Response) => {
    const body = JSON.stringify(toConfigJson(state.flags.table));
    const eTag = `"${crypto.createHash('sha1').update(body).digest('hex')}"`;
    // The browser client sends the last tag as a query parameter, to avoid a preflight for the header.
    const sent = [req.get('If-None-Match'), typeof req.query.ccetag === 'string' ? req.query.ccetag : undefined];
    res.set('ETag', eTag);
    res.set('Cache-Control', 'no-cache');
    // The browser client also reads the CDN's ray id; unexposed, the browser logs a refusal on every fetch.
    res.set('Access-Control-Expose-Headers', 'ETag, CF-RAY');
    if (sent.includes(eTag)) {
      res.status(304).end();
      return;
    }
    res.type('application/json').send(body);
  });

  // Control calls for tests and the developer.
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
