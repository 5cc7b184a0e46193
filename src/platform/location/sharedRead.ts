// One position read at a time. A device measures one fix for all who wait: a second read
// started beside a running one waits for a measurement of its own, and on a cold device that
// outlasts the app's short time-out. So a caller that asks while a read runs gets its answer.
export const sharedWhileRunning = <Args extends unknown[], Result>(
  read: (...args: Args) => Promise<Result>,
): ((...args: Args) => Promise<Result>) => {
  let running: Promise<Result> | undefined;
  return (...args) => {
    running ??= read(...args).finally(() => {
      running = undefined;
    });
    return running;
  };
};
