// Made on first use: an error made while the start-up code is evaluated
// captures a stack through that code, and the engine then reads the whole
// start-up chunk again for its source positions.
let emptyContent: Error | undefined;

/** Failures shared by several features, one object each. */
export const ExceptionConstants = Object.freeze({
  /** Raised where content was expected and there is none (a document without pages). */
  get emptyContent(): Error {
    return (emptyContent ??= new Error('Empty content'));
  },
});
