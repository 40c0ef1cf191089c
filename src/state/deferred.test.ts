/*
 * Pins down when each deferred field runs, keeps or refuses a value.
 */
import { Late, LateInitializationError, Lazy } from './deferred';

describe('deferred fields', () => {
  it('computes a lazy field once, at its first read', () => {
    const compute = jest.fn(() => ({ made: true }));
    const field = new Lazy(compute);
    expect(compute).not.toHaveBeenCalled();
    const first = field.get();
    // `compute` makes a new object per call and `toBe` compares identity, so a second run would
    // show here.
    expect(field.get()).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);
  });

  it('leaves a lazy field empty when its computation fails', () => {
    let fail = true;
    const field = new Lazy(() => {
      if (fail) throw new Error('no catalog');
      return 'text';
    });
    expect(() => field.get()).toThrow('no catalog');
    fail = false;
    expect(field.get()).toBe('text');
  });

  it('refuses to read a late field before it is written, naming it', () => {
    const field = new Late<number>('charsEnum');
    expect(() => field.get()).toThrow(LateInitializationError);
    expect(() => field.get()).toThrow("Field 'charsEnum' has not been initialized.");
    // Zero is falsy: reading it back shows that being written is tracked apart from the value
    // itself.
    field.set(0);
    expect(field.get()).toBe(0);
  });
});
