/**
 * An answer that is not of the form its operation reads (for most, no JSON
 * object at all: an empty body, a list, a text), so that nothing can be read
 * from it. A `TypeError`, as a wrong value type is.
 */
export class AnswerFormatError extends TypeError {
  override readonly name = 'AnswerFormatError';

  constructor(path: string, expected = 'a JSON object') {
    super(`The answer of ${path} is not ${expected}`);
  }
}
