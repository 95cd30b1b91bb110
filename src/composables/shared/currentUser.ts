// Forms that carry the signed-in user's ids read them when they are sent: a form opened before
// the first snapshot would otherwise have copied the session record's nothing.
import type { AppStore } from '../../store/useStore';

export interface CurrentUser {
  id: unknown;
  email: unknown;
}

/** The signed-in user's `id` and `email` as the session holds them now; null while it holds none. */
export function currentUser(store: AppStore): CurrentUser {
  const { id, email } = store.getters.getSession;
  return { id: id ?? null, email: email ?? null };
}
