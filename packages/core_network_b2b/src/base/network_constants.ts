/** The transfer limits and the retry pause, in milliseconds. */
export interface TransferSettings {
  /** The wait for the first sign that the server is reached. */
  readonly connectTimeout: number;
  /** The longest pause while the request body is being sent. */
  readonly sendTimeout: number;
  /** The longest pause while the answer is being received. */
  readonly receiveTimeout: number;
  /** The pause before a failed transfer is tried again. */
  readonly retryInterval: number;
}

export const NetworkConstants = Object.freeze({
  retryInterval: 3_000,
  connectTimeout: 30_000,
  sendTimeout: 40_000,
  receiveTimeout: 40_000,
  /** How many times a failed transfer is tried again. */
  retryBudget: 3,
});

export const defaultTransferSettings: TransferSettings = Object.freeze({
  connectTimeout: NetworkConstants.connectTimeout,
  sendTimeout: NetworkConstants.sendTimeout,
  receiveTimeout: NetworkConstants.receiveTimeout,
  retryInterval: NetworkConstants.retryInterval,
});
