/** Failures shared by several features, one object each. */
export const ExceptionConstants = Object.freeze({
  /** Raised where content was expected and there is none (a document without pages). */
  emptyContent: new Error('Empty content'),
});
