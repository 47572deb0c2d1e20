/**
 * An answer that is no JSON object at all (an empty body, a list, a text),
 * so that no answer record can be read from it. A `TypeError`, as a wrong
 * value type is.
 */
export class AnswerFormatError extends TypeError {
  override readonly name = 'AnswerFormatError';

  constructor(path: string) {
    super(`The answer of ${path} is not a JSON object`);
  }
}
