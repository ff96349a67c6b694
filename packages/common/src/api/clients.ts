// Where a client's functions live: in `<Store>/api.ts` when one store owns its service, otherwise in a
// lowercase folder named after its service word (so `devices/`, `idcomply/`).
import axios from 'axios';
import { install } from './install';

/** The base address is read per request (see `install`), so creating the clients at load reads no setting. */
function serviceClient(serviceWord: string) {
  return install(axios.create(), { service: serviceWord });
}

export const bankingClient = serviceClient('banking');
export const withdrawalClient = serviceClient('withdrawal');
export const depositsClient = serviceClient('deposits');
export const transactionClient = serviceClient('transaction');
export const boostClient = serviceClient('boost');
export const betClient = serviceClient('bet');
/** Profiles, following, feeds and chat tokens. */
export const socialClient = serviceClient('social');
export const groupChatClient = serviceClient('social');
/** The user record and its verifications. */
export const usersClient = serviceClient('users');
/** Identity document checks. */
export const identityDocumentsClient = serviceClient('users');
export const idComplyClient = serviceClient('idcomply');
export const rsgClient = serviceClient('rsg');
export const geoIpClient = serviceClient('geo-ip');
export const devicesClient = serviceClient('devices');

// The bare base address: paths such as "balance" or "prop-statistics/hydrate" sit at its root.
export const balanceClient = serviceClient('');
export const payIdClient = serviceClient('');
/** The older wallet paths "deposit" and "bet-rockets". */
export const legacyWalletClient = serviceClient('');
/** Sports, competitions and fixtures. */
export const sportsClient = serviceClient('');
/** Statistics hydration. */
export const statisticsClient = serviceClient('');
