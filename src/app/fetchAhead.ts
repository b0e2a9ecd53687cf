import { loadSignedIn } from '@/app/launch';

// On a phone the files past the launch screen are part of the app's one bundle: there is nothing to fetch early.
// The signed-in stack's module still runs once the launch screen is drawn, as the rest does, so that its route is
// drawn at once rather than suspended.
void loadSignedIn();
