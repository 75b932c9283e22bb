/** Which cloud a stand-alone run talks to. */
export class EnvironmentName {
  static readonly release = new EnvironmentName("release");
  static readonly test = new EnvironmentName("test");

  private constructor(readonly name: string) {}

  toString(): string {
    return `EnvironmentName.${this.name}`;
  }
}
