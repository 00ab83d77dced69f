import { useCallback, useState } from 'react';

export interface VerificationGuard {
  /** A verification is under way. */
  readonly running: boolean;
  /**
   * Runs the verification unless one is already under way; then it does nothing
   * and resolves false. The guard is taken before the task starts, so two starts
   * in the same moment (the last code cell and the SMS reader) run one task.
   */
  run(task: () => Promise<unknown>): Promise<boolean>;
}

export function createVerificationGuard(): VerificationGuard {
  let running = false;
  return {
    get running() {
      return running;
    },
    async run(task) {
      if (running) return false;
      running = true;
      try {
        await task();
        return true;
      } finally {
        running = false;
      }
    },
  };
}

/** One verification at a time for a screen, with `verifying` to drive its busy state. */
export function useVerificationGuard(): {
  verifying: boolean;
  runVerification: (task: () => Promise<unknown>) => Promise<boolean>;
} {
  const [guard] = useState(createVerificationGuard);
  const [verifying, setVerifying] = useState(false);

  const runVerification = useCallback(
    async (task: () => Promise<unknown>) => {
      if (guard.running) return false;
      setVerifying(true);
      try {
        return await guard.run(task);
      } finally {
        setVerifying(false);
      }
    },
    [guard],
  );

  return { verifying, runVerification };
}
