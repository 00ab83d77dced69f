import { recordCall } from './callRecord';

/**
 * The support chat. Its service has no library that runs in this build, so the
 * adapter keeps what the app asked of it in the call record.
 */
export interface SupportChatUser {
  userId: string;
  name?: string | null;
  phone?: string | null;
}

export const supportChat = {
  /** Whether a chat service runs behind the adapter; none does in this build. */
  available: false,
  async setPushToken(token: string): Promise<void> {
    recordCall('supportChat', 'setPushToken', token ? '[token]' : '');
  },
  async registerIdentifiedUser(user: SupportChatUser): Promise<void> {
    recordCall('supportChat', 'registerIdentifiedUser', user);
  },
  async registerUnidentifiedUser(): Promise<void> {
    recordCall('supportChat', 'registerUnidentifiedUser');
  },
  async updateUser(user: Partial<SupportChatUser>): Promise<void> {
    recordCall('supportChat', 'updateUser', user);
  },
  async showConversations(): Promise<void> {
    recordCall('supportChat', 'showConversations');
  },
  /** Hands a chat push that opened or woke the app to the chat, if there is one. */
  async handlePushMessage(): Promise<void> {
    recordCall('supportChat', 'handlePushMessage');
  },
  async logout(): Promise<void> {
    recordCall('supportChat', 'logout');
  },
};
