import type { Registry } from '@shared/base/state/registry';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { KeptThreads } from './kept-threads';

/**
 * The app's one store of chat threads, so that the landing page and the chat pages never
 * write over each other. The sign-out sweep removes the threads from the preferences; what
 * this store holds goes with them.
 */
export class ChatStore extends KeptThreads {
  static provideIn(registry: Registry): ChatStore {
    const store = new ChatStore(registry.get(PreferencesKey));
    registry.find(AuthCubit)?.forgetOnSignOut(async () => store.forget());
    return store;
  }
}
