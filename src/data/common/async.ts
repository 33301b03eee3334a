/** Runs tasks one after another, in the order given. A failed task does not stop the next. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  add<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** Like `Promise.all`, but reports a failure only when all the others have finished too. */
export async function allFinished<T>(promises: Promise<T>[]): Promise<T[]> {
  await Promise.allSettled(promises);
  return Promise.all(promises);
}

/** Tells work whose result is still wanted from work that something newer has overtaken. */
export class Latest {
  private current = 0;

  /** Overtakes all earlier work. The function given says whether this work is still the latest. */
  begin(): () => boolean {
    const mine = ++this.current;
    return () => mine === this.current;
  }

  cancel(): void {
    this.current++;
  }
}

/** Runs one task at a time and drops those that come meanwhile, such as a double tap's second. */
export class SingleFlight {
  private isRunning = false;

  async run(task: () => unknown): Promise<void> {
    if (this.isRunning) return;
    this.isRunning = true;
    try {
      await task();
    } finally {
      this.isRunning = false;
    }
  }
}
