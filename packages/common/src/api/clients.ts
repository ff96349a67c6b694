// Where a client's functions live: in `<Store>/api.ts` when one store owns its service, otherwise in a
// lowercase folder named after its service word (so `devices/`, `idcomply/`).
import axios from 'axios';
import { install } from './install';

/** The base address is read per request (see `install`), so creating the clients at load reads no setting. */
function serviceClient(serviceWord: string) {
  return install(axios.create(), { service: serviceWord });
}

// One client per address: the clients' functions for one service share it.
export const bankingClient = serviceClient('banking');
export const withdrawalClient = serviceClient('withdrawal');
export const depositsClient = serviceClient('deposits');
export const transactionClient = serviceClient('transaction');
export const boostClient = serviceClient('boost');
export const betClient = serviceClient('bet');
/** Profiles, following, feeds, shares, discover, chat tokens and group chats. */
export const socialClient = serviceClient('social');
/** The user record, its verifications and identity document checks. */
export const usersClient = serviceClient('users');
export const idComplyClient = serviceClient('idcomply');
export const rsgClient = serviceClient('rsg');
export const geoIpClient = serviceClient('geo-ip');
export const devicesClient = serviceClient('devices');
/**
 * The bare base address, for the paths at its root: "balance", PayID "addresses", the older wallet's
 * "deposit" and "bet-rockets", sports, competitions and fixtures, and statistics hydration.
 */
export const rootClient = serviceClient('');
