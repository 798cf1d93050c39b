/** Runs tasks one after another in the order they were given. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    // A failed task does not stop the ones behind it.
    this.tail = result.catch(() => undefined);
    return result;
  }
}
