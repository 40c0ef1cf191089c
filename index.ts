import { main } from '@/main';
import { reportUncaught } from '@/platform/uncaught_errors';

// A failure of start-up reaches the runtime's handler for uncaught errors.
reportUncaught(main());
