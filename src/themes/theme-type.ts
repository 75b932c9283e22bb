/** The two colour schemes; `value` is the scheme's name in the account settings. */
export class ThemeType {
  static readonly White = new ThemeType("White", 0, "LIGHT");
  static readonly Black = new ThemeType("Black", 1, "DARK");

  /** In declaration order. */
  static readonly values: readonly ThemeType[] = [ThemeType.White, ThemeType.Black];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly value: string,
  ) {}

  /** The first scheme whose value equals the text exactly (case matters). */
  static fromValue(value: string): ThemeType | undefined {
    return ThemeType.values.find((type) => type.value === value);
  }
}
