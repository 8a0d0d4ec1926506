// A refusal a handler can throw from anywhere: the API answers it with the given HTTP
// status and the envelope {status: 0, msg}.
export class RequestError extends Error {
  readonly httpStatus: number;

  constructor(httpStatus: number, msg: string) {
    super(msg);
    this.name = 'RequestError';
    this.httpStatus = httpStatus;
  }
}
