/*
 * Builds and resets the in-memory state of one back-end instance. A single table pairs each
 * service's member with the two functions that create it and put it back, and both exported
 * functions walk that table rather than naming services themselves. The planned answers sit in the
 * same object but are handled separately, ahead of the services. Creating returns a new object on
 * each call, while resetting works in place on the object it is given.
 */
import { createBankingState, resetBankingState, type BankingState } from './banking/state';
import { createBetState, resetBetState, type BetState } from './bet/state';
import { createBoostState, resetBoostState, type BoostState } from './boost/state';
import { createChatState, resetChatState, type ChatState } from './chat/state';
import {
  createCheckoutSandboxState,
  resetCheckoutSandboxState,
  type CheckoutSandboxState,
} from './checkout-sandbox/state';
import { createDepositsState, resetDepositsState, type DepositsState } from './deposits/state';
import { createDevicesState, resetDevicesState, type DevicesState } from './devices/state';
import { createEchoState, resetEchoState, type EchoState } from './echo/state';
import { createEngagementState, resetEngagementState, type EngagementState } from './engagement/state';
import { createFlagsState, resetFlagsState, type FlagsState } from './flags/state';
import { createGeoIpState, resetGeoIpState, type GeoIpState } from './geo-ip/state';
import { createIdComplyState, resetIdComplyState, type IdComplyState } from './idcomply/state';
import { createIdentityState, resetIdentityState, type IdentityState } from './identity/state';
import { createPlannedAnswers, resetPlannedAnswers, type PlannedAnswers } from './plannedAnswers';
import { createRsgState, resetRsgState, type RsgState } from './rsg/state';
import { createSocialState, resetSocialState, type SocialState } from './social/state';
import { createSportsState, resetSportsState, type SportsState } from './sports/state';
import { createTransactionState, resetTransactionState, type TransactionState } from './transaction/state';
import { createUsersState, resetUsersState, type UsersState } from './users/state';
import { createWithdrawalState, resetWithdrawalState, type WithdrawalState } from './withdrawal/state';

/** Everything one back-end instance holds, one member per service that keeps state, and the planned answers. */
export interface BackendState {
  /** What requests a test planned to fail or answer oddly; see `LocalBackend.planAnswer`. */
  answers: PlannedAnswers;
  banking: BankingState;
  bet: BetState;
  boost: BoostState;
  chat: ChatState;
  checkoutSandbox: CheckoutSandboxState;
  deposits: DepositsState;
  devices: DevicesState;
  echo: EchoState;
  engagement: EngagementState;
  flags: FlagsState;
  geoIp: GeoIpState;
  idcomply: IdComplyState;
  identity: IdentityState;
  rsg: RsgState;
  social: SocialState;
  sports: SportsState;
  transaction: TransactionState;
  users: UsersState;
  withdrawal: WithdrawalState;
}

/**
 * Derived from the state's own keys, so a member added to `BackendState` becomes a service here
 * too. `answers` is left out because it is created and reset by hand below.
 */
type Service = Exclude<keyof BackendState, 'answers'>;

/**
 * Ties each service to functions of its own state type: the `bet` entry must create a `BetState`
 * and reset a `BetState`, so pairing it with another service's incompatible functions fails to
 * compile.
 */
type Lifecycle = {
  [Name in Service]: {
    create(): BackendState[Name];
    reset(state: BackendState[Name]): void;
  };
};

/**
 * To add a service, declare its member in `BackendState` and then add its pair here; the mapped
 * type makes a missing or extra entry a compile error. Nothing else in the create and reset code
 * has to change.
 */
const SERVICES: Lifecycle = {
  banking: { create: createBankingState, reset: resetBankingState },
  bet: { create: createBetState, reset: resetBetState },
  boost: { create: createBoostState, reset: resetBoostState },
  chat: { create: createChatState, reset: resetChatState },
  checkoutSandbox: { create: createCheckoutSandboxState, reset: resetCheckoutSandboxState },
  deposits: { create: createDepositsState, reset: resetDepositsState },
  devices: { create: createDevicesState, reset: resetDevicesState },
  echo: { create: createEchoState, reset: resetEchoState },
  engagement: { create: createEngagementState, reset: resetEngagementState },
  flags: { create: createFlagsState, reset: resetFlagsState },
  geoIp: { create: createGeoIpState, reset: resetGeoIpState },
  idcomply: { create: createIdComplyState, reset: resetIdComplyState },
  identity: { create: createIdentityState, reset: resetIdentityState },
  rsg: { create: createRsgState, reset: resetRsgState },
  social: { create: createSocialState, reset: resetSocialState },
  sports: { create: createSportsState, reset: resetSportsState },
  transaction: { create: createTransactionState, reset: resetTransactionState },
  users: { create: createUsersState, reset: resetUsersState },
  withdrawal: { create: createWithdrawalState, reset: resetWithdrawalState },
};

/**
 * `Object.keys` is typed as plain strings, hence the cast. Its order is the order of the table, so
 * services are created and reset from `banking` down to `withdrawal`.
 */
const services = Object.keys(SERVICES) as Service[];

/**
 * `Object.fromEntries` loses which key goes with which type, so the result has to be cast through
 * `unknown`. The compiler therefore does not check completeness here; that check rests on the
 * `Lifecycle` type of the table.
 */
export function createBackendState(): BackendState {
  const answers = createPlannedAnswers();
  return {
    answers,
    ...Object.fromEntries(services.map((service) => [service, SERVICES[service].create()])),
  } as unknown as BackendState;
}

/**
 * Puts every service back as a fresh instance has it. Each service's member stays the same object, so a
 * test that holds `backend.state.users` keeps reading the live state after a reset.
 */
export function resetBackendState(state: BackendState): void {
  resetPlannedAnswers(state.answers);
  // For a service known only as a union, TypeScript cannot match `reset` with the member of the
  // same key, so the parameter is widened to `unknown`. The pairing holds because both lookups use
  // the same `service`. Return values are ignored, so a reset has to change the member it is
  // handed.
  for (const service of services) (SERVICES[service].reset as (member: unknown) => void)(state[service]);
}
