// Expo's runtime installs the browser's file loader when its module first runs, which would otherwise be at the
// registration, long after this step: without the loader the early fetch below finds nothing to fetch with.
import 'expo';

import { preloadAfterLaunch } from '@/app/preload';

// Run as the entry's first step: the browser downloads (and parses, off the main thread) the file past the launch
// screen while the entry's own modules run, instead of once the launch screen is drawn.
preloadAfterLaunch();
