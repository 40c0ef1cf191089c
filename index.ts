import { main } from '@/main';

// A failure of start-up reaches the runtime's handler for uncaught errors.
void main();
