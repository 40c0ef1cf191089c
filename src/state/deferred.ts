// The two kinds of deferred field: a lazy one is computed on its first read
// and kept; a late one has no value until written and refuses an early read.

export class Lazy<T> {
  private computed = false;
  private value: T | undefined;

  constructor(private readonly compute: () => T) {}

  get(): T {
    if (!this.computed) {
      // Computed before the flag is set, so a failed computation stays empty.
      this.value = this.compute();
      this.computed = true;
    }
    return this.value as T;
  }
}

export class LateInitializationError extends Error {
  constructor(field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = 'LateInitializationError';
  }
}

export class Late<T> {
  private written = false;
  private value: T | undefined;

  constructor(private readonly field: string) {}

  get(): T {
    if (!this.written) throw new LateInitializationError(this.field);
    return this.value as T;
  }

  /** Whether a value was written, without reading it. */
  get isSet(): boolean {
    return this.written;
  }

  set(value: T): void {
    this.value = value;
    this.written = true;
  }
}
