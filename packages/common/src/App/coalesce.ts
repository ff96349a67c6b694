const ignore = () => undefined;

/**
 * Wraps a reload so that a burst of triggers costs at most one request in flight and one queued: a call
 * while one runs joins the queued run, which starts when the running one ends and reads the state then.
 */
export function coalesce(run: () => Promise<unknown>): () => Promise<void> {
  let inFlight: Promise<void> | undefined;
  let queued: Promise<void> | undefined;
  const start = (): Promise<void> => {
    const current = (async () => {
      await run();
    })();
    inFlight = current;
    const done = () => {
      if (inFlight === current) inFlight = undefined;
    };
    current.then(done, done);
    return current;
  };
  return function request() {
    if (queued) return queued;
    if (!inFlight) return start();
    queued = inFlight.then(ignore, ignore).then(() => {
      queued = undefined;
      return start();
    });
    return queued;
  };
}
