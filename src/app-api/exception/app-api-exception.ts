import { HttpException } from "../../platform/http";

/** The API layer's own failures, around the HTTP client's exception they stand for. */
export class AppApiException extends HttpException {
  constructor(readonly wrappedError: HttpException) {
    super({ requestOptions: wrappedError.requestOptions });
    this.name = "AppApiException";
  }
}
