/** The cloud answered a removal with a success other than "accepted"; what it did is unknown. */
export class UnknownUnPairException extends Error {
  constructor() {
    super("The removal was answered with a success other than accepted");
    this.name = "UnknownUnPairException";
  }
}
