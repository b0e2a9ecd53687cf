// Expo's runtime installs the browser's file loader when its module first runs, which would otherwise be at the
// registration, long after this step: without the loader the early fetch below finds nothing to fetch with.
import 'expo';

import { loadSignedIn } from '@/app/launch';
import { preloadAfterLaunch, preloadSignedIn } from '@/app/preload';
import { STORAGE_KEYS } from '@/utils/storage/keys';

/**
 * Whether this browser kept a session (a user's or a guest's): only a hint, read at once from the page's plain
 * storage, for which file to fetch first; the launch screen still decides from the stored tokens.
 */
function sessionKept(): boolean {
  try {
    return (
      localStorage.getItem(STORAGE_KEYS.profileId) !== null ||
      localStorage.getItem(STORAGE_KEYS.methodLogin) === 'guest'
    );
  } catch {
    return false;
  }
}

// Run as the entry's first step: the browser downloads (and parses, off the main thread) the files past the launch
// screen while the entry's own modules run, instead of once the launch screen is drawn. The signed-in stack's file
// is fetched beside the other only where a session was kept, and then also runs once the launch screen is drawn,
// as the other does, so that its route is drawn at once rather than suspended; a signed-out start fetches it once
// its first screen is drawn (see the root navigator), so that it does not share the connection with that screen.
preloadAfterLaunch();
if (sessionKept()) {
  preloadSignedIn();
  void loadSignedIn();
}
