/**
 * The calls the app makes of the native support-chat client, which lives outside the script bundle.
 * Each operation is one direct call of the native module with its arguments spread in a fixed order.
 */

export interface SupportChatConfiguration {
  appId: string;
  clientId: string;
  zendeskUrl: string;
}

export interface SupportChatAccount {
  accountId: string;
}

export interface SupportChatIdentity {
  name: string;
  email: string;
  phone: string;
}

export interface SupportChatOfflineForm extends SupportChatIdentity {
  department: string;
  message: string;
}

export interface SupportChatModalOptions {
  name: string;
  isMultilineResponseOptionsEnabled: boolean;
}

/** The native module as it registers itself. */
export interface SupportChatNativeModule {
  initialize(appId: string, clientId: string, zendeskUrl: string, accountId: string): unknown;
  setIdentity(name: string, email: string, phone: string): unknown;
  setVisitorInfo(name: string, email: string, phone: string, department: string, message: string): unknown;
  displayZendeskModal(name: string, isMultilineResponseOptionsEnabled: boolean): unknown;
  getAvailabilityOfAgents(): Promise<unknown> | unknown;
}

export const SUPPORT_CHAT_NOT_LINKED =
  "The native support-chat package doesn't seem to be linked. Make sure:\n\n" +
  '- the native dependencies are installed (on iOS, run pod install)\n' +
  '- the app was rebuilt after installing the package\n' +
  '- you are not using a managed build (Expo Go)\n';

export type SupportChatCall =
  | { method: 'initialize'; args: [SupportChatConfiguration, SupportChatAccount] }
  | { method: 'setIdentity'; args: [SupportChatIdentity] }
  | { method: 'sendOfflineForm'; args: [SupportChatOfflineForm] }
  | { method: 'displayZendeskModal'; args: [SupportChatModalOptions] }
  | { method: 'getAvailabilityOfAgents'; args: [] };

export interface SupportChatBridge {
  initialize(configuration: SupportChatConfiguration, account: SupportChatAccount): Promise<unknown>;
  setIdentity(identity: SupportChatIdentity): Promise<unknown>;
  sendOfflineForm(form: SupportChatOfflineForm): Promise<unknown>;
  displayZendeskModal(options: SupportChatModalOptions): Promise<unknown>;
  getAvailabilityOfAgents(): Promise<unknown>;
}

/**
 * The five operations over whatever native module `native()` gives at the time of the call; every call is
 * recorded first, and without a module every operation fails with the linking error.
 */
export function createSupportChatBridge(
  native: () => SupportChatNativeModule | undefined,
  record: (call: SupportChatCall) => void,
): SupportChatBridge {
  const linked = (): SupportChatNativeModule => {
    const module = native();
    if (!module) throw new Error(SUPPORT_CHAT_NOT_LINKED);
    return module;
  };
  return {
    async initialize(configuration, account) {
      record({ method: 'initialize', args: [configuration, account] });
      const { appId, clientId, zendeskUrl } = configuration;
      return linked().initialize(appId, clientId, zendeskUrl, account.accountId);
    },
    async setIdentity(identity) {
      record({ method: 'setIdentity', args: [identity] });
      const { name, email, phone } = identity;
      return linked().setIdentity(name, email, phone);
    },
    async sendOfflineForm(form) {
      record({ method: 'sendOfflineForm', args: [form] });
      const { name, email, phone, department, message } = form;
      return linked().setVisitorInfo(name, email, phone, department, message);
    },
    async displayZendeskModal(options) {
      record({ method: 'displayZendeskModal', args: [options] });
      return linked().displayZendeskModal(options.name, options.isMultilineResponseOptionsEnabled);
    },
    async getAvailabilityOfAgents() {
      record({ method: 'getAvailabilityOfAgents', args: [] });
      return await linked().getAvailabilityOfAgents();
    },
  };
}
