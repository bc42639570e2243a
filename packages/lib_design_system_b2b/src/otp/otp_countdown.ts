/** Seconds the member waits before an OTP can be sent again. */
export const otpResendSeconds = 60;

/** The countdown's tick. */
export const otpTickMs = 1000;

/** The countdown at a tick, `elapsedMs` after it (re)started. */
export interface OtpCountdownTick {
  /** The seconds still shown (0 or less: the resend link shows). */
  readonly remaining: number;
  /** The countdown is over: its timer stops and `onCountdownEnd` is told, once. */
  readonly ended: boolean;
}

/**
 * The countdown worked out from the time since it started rather than from a
 * count of ticks, so that it stays right when ticks were missed (the app was
 * in the background). Second by second it shows 60 down to 1, the resend link
 * from the 60th second, and ends at the 62nd, when the -1 it reached at the
 * 61st is found below 0.
 */
export function otpCountdownAt(elapsedMs: number, total: number = otpResendSeconds): OtpCountdownTick {
  const seconds = Math.floor(Math.max(0, elapsedMs) / otpTickMs);
  const ended = seconds >= total + 2;
  return { remaining: total - Math.min(seconds, total + 1), ended };
}

/** The digits of a typed or pasted text, at most `length` of them; anything else is dropped. */
export function otpDigits(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

/** Width and height of a digit box for the available width. */
export function otpBoxSize(availableWidth: number): { readonly width: number; readonly height: number } {
  const width = Math.max(0, availableWidth / 6 - (3 * availableWidth) / 109);
  return { width, height: (width * 52) / 47 };
}
