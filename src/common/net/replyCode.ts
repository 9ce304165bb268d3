import { SUCCESS } from '../constants/ResultCode';
import type { ApiReply } from './ApiCall';

const WHOLE_NUMBER = /^-?\d+$/;

/**
 * The result code of a reply as a number. Servers send it as a number or as the text of one
 * ("0", "10002"); anything else (a blank, an object, "1e3") reads as NaN, which equals no code.
 */
export function replyCodeOf(reply: Pick<ApiReply, 'code'> | null | undefined): number {
  const code: unknown = reply?.code;
  if (typeof code === 'number') {
    return Number.isInteger(code) ? code : NaN;
  }
  if (typeof code === 'string' && WHOLE_NUMBER.test(code)) {
    return Number(code);
  }
  return NaN;
}

/** Whether the reply is a success: its code reads as `SUCCESS`. */
export function isSuccess(reply: Pick<ApiReply, 'code'> | null | undefined): boolean {
  return replyCodeOf(reply) === SUCCESS;
}
