// Imported first by the entry, so the database opens while React and the rest of the
// entry's code are still being evaluated. The start-up awaits it again and reports a
// failure there.
import { initBoxStore } from '@/core/storage/box-store';

initBoxStore().catch(() => undefined);
