/** One worker's servers: its own sandbox and its own static server of the web export. */
export interface E2ESlot {
  sandboxPort: string;
  webPort: string;
  sandboxOrigin: string;
  webOrigin: string;
}

/**
 * The run's servers, one slot a worker, from `E2E_PORTS` (`sandbox:web,sandbox:web,...`, chosen
 * by playwright.config.ts).
 */
export function e2eSlots(): E2ESlot[] {
  const listed = process.env.E2E_PORTS;
  if (!listed) {
    throw new Error('E2E_PORTS is not set: run the end-to-end tests through playwright.config.ts');
  }
  return listed.split(',').map((pair: string) => {
    const [sandboxPort, webPort] = pair.split(':');
    return {
      sandboxPort,
      webPort,
      sandboxOrigin: `http://127.0.0.1:${sandboxPort}`,
      webOrigin: `http://127.0.0.1:${webPort}`,
    };
  });
}

/** The slot of the worker this code runs in (Playwright numbers its workers from 0). */
export function ownSlot(): E2ESlot {
  const slots = e2eSlots();
  return slots[Number(process.env.TEST_PARALLEL_INDEX ?? 0)] ?? slots[0];
}
