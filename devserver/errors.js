'use strict';
// A refusal a handler can throw from anywhere: the dispatcher answers it with the
// given HTTP status and the envelope {status: 0, msg}.
class RequestError extends Error {
  constructor(httpStatus, msg) {
    super(msg);
    this.name = 'RequestError';
    this.httpStatus = httpStatus;
  }
}

module.exports = { RequestError };
