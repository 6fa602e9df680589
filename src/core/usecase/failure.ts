// Base of every error a use case returns. Each use case has its own subtype; a subtype
// that carries the server's text passes it as `message`. It extends Error so data
// sources can throw it like any other error.
export abstract class Failure extends Error {
  constructor(message = '') {
    super(message);
    this.name = new.target.name;
  }
}

export function isFailure(value: unknown): value is Failure {
  return value instanceof Failure;
}

/** A call's failure that knows whether a reply came, and with which HTTP status. */
export abstract class RequestFailure extends Failure {
  constructor(
    message = '',
    /** The reply's HTTP status; undefined when no reply came. */
    readonly status?: number,
  ) {
    super(message);
  }

  /** No reply came: no connection, or none in time. */
  get noReply(): boolean {
    return this.status === undefined;
  }

  /** No reply came, or the service failed on its side. */
  get unanswered(): boolean {
    return this.status === undefined || this.status >= 500;
  }
}
