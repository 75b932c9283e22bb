/** The cloud has no such heater to remove. */
export class HeaterNotFoundException extends Error {
  constructor() {
    super("The cloud has no such heater");
    this.name = "HeaterNotFoundException";
  }
}
