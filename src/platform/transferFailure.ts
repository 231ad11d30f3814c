// Shared by both file-transfer files: why a transfer failed, for the caller to put into words.

/** `noConnection`: no answer came; `cutOff`: the answer broke off; `stalled`: nothing arrived for the idle time. */
export type TransferFailureKind = 'noConnection' | 'cutOff' | 'stalled';

export class TransferFailure extends Error {
  constructor(
    readonly kind: TransferFailureKind,
    readonly cause?: unknown,
  ) {
    super(`file transfer failed: ${kind}`);
    this.name = 'TransferFailure';
  }
}
