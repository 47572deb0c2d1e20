import { isBaseResponse } from '../data/models/base_response';
import { NetworkException } from '../data/networks/network_exception';
import { envelopeCodeNumber } from './future_extensions';

/**
 * An envelope whose code reports a failure (400 to 599, or a word) becomes a
 * `NetworkException` of that code and message, as error resolution makes it,
 * for the calls that are not passed through error resolution: their callers
 * must still never take a refusal for a result.
 */
export function failOnEnvelopeCode<T>(reply: T): T {
  if (!isBaseResponse(reply)) return reply;
  const number = envelopeCodeNumber(reply.code);
  if (number >= 400 && number <= 599) throw NetworkException.create(number, reply.message);
  return reply;
}
