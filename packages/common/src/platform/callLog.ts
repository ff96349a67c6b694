/**
 * What a platform layer that records its calls keeps for its tests: the calls in order, and one failure a
 * test planned for the next operation. The layer records and takes the planned failure; its module exports
 * the three test hooks, `calls()`, `reset()` and `failNext()`.
 */
export interface CallLog<Call> {
  record(call: Call): void;
  /** The planned failure, once: the next operation throws it instead of reaching the service. */
  takePlannedFailure(): Error | undefined;
  calls(): readonly Call[];
  reset(): void;
  failNext(error?: Error): void;
}

export function createCallLog<Call>(defaultFailure: string): CallLog<Call> {
  const recorded: Call[] = [];
  let plannedFailure: Error | undefined;
  return {
    record(call) {
      recorded.push(call);
    },
    takePlannedFailure() {
      const failure = plannedFailure;
      plannedFailure = undefined;
      return failure;
    },
    calls() {
      return recorded;
    },
    reset() {
      recorded.length = 0;
      plannedFailure = undefined;
    },
    failNext(error = new Error(defaultFailure)) {
      plannedFailure = error;
    },
  };
}
