// Handing a pass file to the platform's wallet. No wallet library is part of this build, so every
// platform answers that passes are unavailable; a native form would save the file to the cache and open it.
export interface WalletPass {
  /** The pass file as downloaded. */
  data: ArrayBuffer;
  /** File extension of the saved pass, e.g. "pkpass". */
  extension: string;
}

export function addPassToWallet(_pass: WalletPass): Promise<never> {
  return Promise.reject({ msg: 'Wallet passes are not available on this device' });
}
