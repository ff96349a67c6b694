import crypto from 'crypto';
import type { Request, Response } from 'express';
import type { RegisterService } from '../types';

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

/** What a fresh local back end serves: the app's built-in defaults, so a plain run behaves as offline. */
export const SEED_FLAGS: Record<string, FlagDefinition> = {
  datadogSamplingRate: { value: 100 },
  enableApplePay: { value: false },
  enableBiometricLogin: { value: true },
  enableCheckedMarketingOptInVicSaSignups: { value: false },
  enableZorvikDay: { value: false },
  enableDatadog: { value: true },
  enableDevTools: { value: false },
  enableDiscoverProfiles: { value: false },
  enableDiscoverProfilesWithBets: { value: false },
  enableEnforceHardLimits: { value: false },
  enableFeatureDepositWheel: { value: true },
  enableFeatureDownloadStatement: { value: false },
  enableFeatureFestiveUI: { value: false },
  enableFeaturePayId: { value: false },
  enableFeatureShareBet: { value: false },
  enableFeatureSkyRacingVideo: { value: false },
  enableGooglePay: { value: false },
  enableMaintenanceMode: { value: false },
  enablePayPal: { value: false },
  enableReferAFriend: { value: true },
  enableGroupChat: { value: false },
  enableFeaturePropStatistics: { value: false },
  enableDeviceCheck: { value: false },
};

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

function isScalar(value: unknown): value is FlagScalar {
  return (
    typeof value === 'boolean' || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
  );
}

/** Checks a definition sent to a control call; answers the problem as text, or null when it is sound. */
export function definitionProblem(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return 'a flag needs a body with a value';
  const { value, rules } = body as { value?: unknown; rules?: unknown };
  if (!isScalar(value)) return 'value must be a boolean, a number or a text';
  if (rules === undefined) return null;
  if (!Array.isArray(rules)) return 'rules must be a list';
  for (const rule of rules as Array<Partial<FlagRule>>) {
    if (typeof rule?.attribute !== 'string' || rule.attribute === '') return 'each rule needs an attribute';
    if (!rule.comparator || !(rule.comparator in COMPARATORS)) return 'unknown rule comparator';
    if (!Array.isArray(rule.values) || rule.values.some((v) => typeof v !== 'string')) {
      return 'rule values must be a list of texts';
    }
    if (!isScalar(rule.value) || settingType(rule.value) !== settingType(value)) {
      return 'a rule value must have the type of the flag value';
    }
  }
  return null;
}

const CONFIG_PATH = /^\/configuration-files\/(.+)\/config_v6\.json$/;
/** Flag keys are plain names; anything else (such as "__proto__") would not be a flag of the table. */
const FLAG_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

export const register: RegisterService = ({ router, onReset }) => {
  let flags: Record<string, FlagDefinition> = {};
  onReset(() => {
    flags = structuredClone(SEED_FLAGS);
  });

  router.get(CONFIG_PATH, (req: Request, res: Response) => {
    const body = JSON.stringify(toConfigJson(flags));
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
    res.json(flags);
  });
  router.put('/__test/flags', (req, res) => {
    const table = req.body as Record<string, unknown> | undefined;
    if (typeof table !== 'object' || table === null || Array.isArray(table)) {
      res.status(400).json({ message: 'the table must be an object of flag definitions' });
      return;
    }
    for (const [name, definition] of Object.entries(table)) {
      const problem = FLAG_NAME.test(name) ? definitionProblem(definition) : 'not a flag name';
      if (problem) {
        res.status(400).json({ message: `${name}: ${problem}` });
        return;
      }
    }
    flags = structuredClone(table as Record<string, FlagDefinition>);
    res.json(flags);
  });
  router.put('/__test/flags/:name', (req, res) => {
    const problem = FLAG_NAME.test(req.params.name) ? definitionProblem(req.body) : 'not a flag name';
    if (problem) {
      res.status(400).json({ message: problem });
      return;
    }
    const { value, rules } = req.body as FlagDefinition;
    flags[req.params.name] = rules ? { value, rules } : { value };
    res.json(flags[req.params.name]);
  });
  router.delete('/__test/flags/:name', (req, res) => {
    delete flags[req.params.name];
    res.status(204).end();
  });
};
