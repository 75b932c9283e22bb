/** The two positions of a `RadioSelector`, in this order. */
export class SelectedOption {
  static readonly OptionA = new SelectedOption("OptionA");
  static readonly OptionB = new SelectedOption("OptionB");

  static readonly values: readonly SelectedOption[] = [
    SelectedOption.OptionA,
    SelectedOption.OptionB,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `SelectedOption.${this.name}`;
  }
}
