export const TimeInt = {
  /** At least two digits: 7 gives "07". */
  toTimeString(value: number): string {
    return value > 9 ? String(value) : `0${value}`;
  },
};
