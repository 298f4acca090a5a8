import { snackbars } from '../../core/notices/snackbars';
import type { RefundAnswer } from '../services/payment';

export interface RefundNoticeTexts {
  /** The notice's title, as the client's own refund notices: "Attention". */
  title: string;
  /** Shown when the server confirmed the refund without a message of its own. */
  done: string;
}

const NOTICE_MS = 3000;

/**
 * Completes the member's report of a refund. The client has shown the server's message, if
 * any; a refund confirmed (200) without one would otherwise pass in silence, so it gets the
 * caller's own "done" text.
 */
export function reportRefund(answer: RefundAnswer | null, texts: RefundNoticeTexts): void {
  if (answer?.ok === true && answer.message === undefined) {
    snackbars.show({ title: texts.title, message: texts.done, durationMs: NOTICE_MS });
  }
}
