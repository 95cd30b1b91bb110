/** One tap, one request: a call made while the previous one is still running is ignored. */
export function singleFlight<A extends unknown[], R>(send: (...args: A) => Promise<R>): (...args: A) => Promise<R | undefined> {
  let running = false;
  return async (...args: A) => {
    if (running) return undefined;
    running = true;
    try {
      return await send(...args);
    } finally {
      running = false;
    }
  };
}
