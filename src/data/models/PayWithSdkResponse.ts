/*
 * Reads the server's answer that opens a payment and writes it back under the same six keys. All
 * six are required and the two flags must be real booleans: "isStaging": "true" fails the parse.
 */
import { z } from 'zod/mini';

import { type JsonObject, objectFromJson } from './json';

/** A gateway transaction opened by the server, handed to the payment SDK unchanged. */
export interface PayWithSdkResponse {
  mid: string;
  orderId: string;
  txnToken: string;
  callbackurl: string;
  isStaging: boolean;
  restrictAppInvoke: boolean;
}

/**
 * z.object drops keys it does not list, so a further value for the SDK has to be added to the
 * interface, this schema, the transform and the writer, or it is lost without an error.
 */
export const payWithSdkResponseParser = z.pipe(
  z.object({
    mid: z.string(),
    orderId: z.string(),
    txnToken: z.string(),
    callbackurl: z.string(),
    isStaging: z.boolean(),
    restrictAppInvoke: z.boolean(),
  }), z.transform(
    (json): PayWithSdkResponse => ({
      mid: json.mid,
      orderId: json.orderId,
      txnToken: json.txnToken,
      callbackurl: json.callbackurl,
      isStaging: json.isStaging,
      restrictAppInvoke: json.restrictAppInvoke,
    }),
  ));

export function payWithSdkResponseFromJson(text: string): PayWithSdkResponse {
  return objectFromJson(payWithSdkResponseParser, text, 'PayWithSdkResponse');
}

export function payWithSdkResponseToJson(response: PayWithSdkResponse): JsonObject {
  return {
    mid: response.mid,
    orderId: response.orderId,
    txnToken: response.txnToken,
    callbackurl: response.callbackurl,
    isStaging: response.isStaging,
    restrictAppInvoke: response.restrictAppInvoke,
  };
}
