import crypto from 'crypto';
import type { Request, Response } from 'express';
import type { RegisterService } from '../types';

/**
 * Stand-in for the remote feature-flag service: serves the flag table in the service's config
 * format, which the app's flag client evaluates on the device. The table is edited through the
 * control calls of `control.routes.ts` so that tests and the developer can watch a change reach the app.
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

export const COMPARATORS: Record<FlagRule['comparator'], number> = {
  isOneOf: 0,
  isNotOneOf: 1,
  containsAnyOf: 2,
  notContainsAnyOf: 3,
};

type SettingValue = { b: boolean } | { s: string } | { i: number } | { d: number };

export function settingType(value: FlagScalar): number {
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

const CONFIG_PATH = /^\/configuration-files\/(.+)\/config_v6\.json$/;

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
};
