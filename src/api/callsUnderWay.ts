// How many of the app's server calls are still on their way: a call counts from the moment a
// service makes it until its answer has been handled, and an attempt given up at its time limit
// counts until its late answer has been handled too. Nothing in the app decides by it: tests wait
// on it, so that none ends while a call it caused is still going.
let underWay = 0;
let started = 0;

/** Runs `call`, counting it as under way until the promise it returns settles. */
export const countCall = <T>(call: () => Promise<T>): Promise<T> => {
  underWay += 1;
  started += 1;
  let running: Promise<T>;
  try {
    running = call();
  } catch (error) {
    underWay -= 1;
    throw error;
  }
  return running.finally(() => {
    underWay -= 1;
  });
};

/** The calls on their way now. */
export const callsUnderWay = (): number => underWay;

/** How many calls have been made since the app started: a change tells that a new one began. */
export const callsStarted = (): number => started;
