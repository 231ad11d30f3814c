// Shared by both file-transfer files: the end of a transfer that receives nothing for a while.
import { TransferFailure } from './transferFailure';

/** How long a file transfer may go without receiving anything. */
export const TRANSFER_IDLE_MS = 30_000;

export type IdleWatch = {
  /** Aborted when the idle time passes without a touch. */
  signal: AbortSignal;
  /** Something arrived: the idle time starts again. */
  touch(): void;
  stop(): void;
  /** The failure to report: stalled once the watch fired, else the given one. */
  failureOf(failure: unknown, kind: 'noConnection' | 'cutOff'): TransferFailure;
};

export function watchIdle(idleMs: number = TRANSFER_IDLE_MS): IdleWatch {
  const controller = new AbortController();
  let fired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      fired = true;
      controller.abort();
    }, idleMs);
  };
  arm();
  return {
    signal: controller.signal,
    touch: () => {
      if (!fired) arm();
    },
    stop: () => {
      if (timer !== undefined) clearTimeout(timer);
    },
    failureOf: (failure, kind) =>
      fired ? new TransferFailure('stalled', failure) : failure instanceof TransferFailure ? failure : new TransferFailure(kind, failure),
  };
}
