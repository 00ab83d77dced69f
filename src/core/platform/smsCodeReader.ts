import { recordCall } from './callRecord';

/**
 * Reads a 4-digit verification code from an incoming SMS with the user's
 * consent. No consent reader runs in this build, so `startSmsCodeReader` only
 * records that it listens; `deliverSms` hands a message to the listener (tests).
 */
type CodeListener = (code: string) => void;

let listener: CodeListener | null = null;

export function extractCode(message: string): string | null {
  const match = /(?:^|\D)(\d{4})(?!\d)/.exec(message);
  return match ? match[1] : null;
}

export function startSmsCodeReader(onCode: CodeListener): () => void {
  recordCall('smsCodeReader', 'start');
  listener = onCode;
  return () => {
    recordCall('smsCodeReader', 'stop');
    if (listener === onCode) listener = null;
  };
}

export function deliverSms(message: string): void {
  const code = extractCode(message);
  if (code && listener) listener(code);
}
