/** The outcome of checking the current password before a change. */
export enum PreSubmitValidation {
  ERROR = "ERROR",
  WRONG_PASSWORD = "WRONG_PASSWORD",
  SUCCESS = "SUCCESS",
  API_UNAVAILABLE = "API_UNAVAILABLE",
  INVALID_INPUT = "INVALID_INPUT",
}
