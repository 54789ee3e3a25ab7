import { screens } from '@/navigation/screens';

// The navigators load each screen's module on its first draw. Tests load them all before they
// start, so that module loading never counts against a test's waiting time.
for (const load of Object.values(screens)) load();
