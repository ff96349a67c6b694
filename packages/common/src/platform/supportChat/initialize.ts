import { getEnvironment } from '../../Edition';
import { reportException } from '../../Monitoring';
import type { SupportChatBridge } from './bridge';

/**
 * Starts the support-chat client with the deployment's values. A build without the native client (or
 * with a client that refuses the values) must still start, so the failure is reported, never thrown.
 */
export async function initializeSupportChat(bridge: SupportChatBridge): Promise<void> {
  const { SUPPORT_CHAT_APP_ID, SUPPORT_CHAT_CLIENT_ID, SUPPORT_CHAT_URL, SUPPORT_CHAT_ACCOUNT_ID } = getEnvironment();
  try {
    await bridge.initialize(
      { appId: SUPPORT_CHAT_APP_ID, clientId: SUPPORT_CHAT_CLIENT_ID, zendeskUrl: SUPPORT_CHAT_URL },
      { accountId: SUPPORT_CHAT_ACCOUNT_ID },
    );
  } catch (error) {
    reportException(error, undefined, { origin: 'support-chat' });
  }
}
