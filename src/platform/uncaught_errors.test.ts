/*
 * Swaps the global error handler for a mock and checks what reaches it from a rejected and a
 * resolved promise.
 */
import { reportUncaught } from './uncaught_errors';

describe('an operation nobody waits for', () => {
  const handler = jest.fn();
  let previous: ReturnType<typeof ErrorUtils.getGlobalHandler>;
  beforeEach(() => {
    // Kept so that the runtime's own handler is back after each test.
    previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler(handler);
  });
  afterEach(() => ErrorUtils.setGlobalHandler(previous));

  // Promise callbacks run before the immediate, so the catch has finished by then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('hands its failure to the handler for uncaught errors, as not fatal', async () => {
    const failure = new Error('Could not launch https://store.example/');
    reportUncaught(Promise.reject(failure));
    await settle();
    expect(handler.mock.calls).toEqual([[failure, false]]);
  });

  it('leaves the handler alone when it succeeds', async () => {
    reportUncaught(Promise.resolve('done'));
    await settle();
    expect(handler).not.toHaveBeenCalled();
  });
});
