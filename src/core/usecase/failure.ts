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
