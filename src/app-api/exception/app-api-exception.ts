import { HttpException } from "@/platform/http";

/**
 * The API layer's own failures, around the HTTP client's exception they stand for. Takes over only
 * its request description (no message, response or cause of its own); the text form of a subclass
 * says what happened.
 */
export class AppApiException extends HttpException {
  constructor(readonly wrappedError: HttpException) {
    super({ requestOptions: wrappedError.requestOptions });
    this.name = "AppApiException";
    this.message = "";
  }
}
