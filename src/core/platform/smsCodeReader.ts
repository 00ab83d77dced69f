import { recordCall } from './callRecord';

/**
 * Reads a 4-digit verification code from an incoming SMS with the user's
 * consent. No consent reader runs in this build, so `startSmsCodeReader` only
 * records that it listens; `deliverSms` hands a message to the listener (tests).
 */
type CodeListener = (code: string) => void;

let listener: CodeListener | null = null;

/** Western or Arabic-Indic digits: the message may be written in either. */
const DIGIT = '[0-9\u0660-\u0669]';
const FOUR_DIGIT_CODE = new RegExp(`(?:^|(?!${DIGIT}).)(${DIGIT}{4})(?!${DIGIT})`, 's');

/** The message's code, as written in it; the code page converts its digits. */
export function extractCode(message: string): string | null {
  const match = FOUR_DIGIT_CODE.exec(message);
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
