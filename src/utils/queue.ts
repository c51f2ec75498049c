/** Gives a function that runs asynchronous tasks one after the other, in the order given. */
export function createQueue() {
  let last: Promise<unknown> = Promise.resolve();

  return function enqueue<Result>(task: () => Promise<Result>): Promise<Result> {
    const result = last.then(task);
    // A failure belongs to the task's own caller and must not hold up the next task.
    last = result.catch(() => {});
    return result;
  };
}
