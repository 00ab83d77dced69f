import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from 'core/platform/alert';
import { supportChat } from 'core/platform/supportChat';
import { useIfFocused } from 'core/session/useIfFocused';
import type { RootState } from 'core/state/store';
import { registerIntercom } from 'core/util/AppHelpers';

export const SUPPORT_CHAT_UNAVAILABLE =
  'المحادثة مع فريق الدعم غير متاحة حاليًا. نعتذر عن ذلك، يرجى المحاولة لاحقًا.';

/**
 * Opens the support chat's conversations for the user in the session record,
 * or, when no chat service runs, says so in a short dialog titled as the
 * button that was pressed. Answers the action's promise, for the button's
 * one-press guard.
 */
export function useOpenSupportChat(title: string): () => Promise<void> {
  const store = useStore<RootState>();
  const ifFocused = useIfFocused();
  return useCallback(async () => {
    if (!supportChat.available) {
      showAlert(title, SUPPORT_CHAT_UNAVAILABLE, [{ text: 'حسنا' }], { cancelable: true });
      return;
    }
    const { name, mobile, id, authorized } = store.getState().userReducer;
    try {
      await registerIntercom({ name, mobile: mobile || id, authorized });
    } catch {
      // the conversations stay closed
      return;
    }
    await ifFocused(() => supportChat.showConversations());
  }, [ifFocused, store, title]);
}
