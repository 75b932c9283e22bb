/** Insets that follow the screen's width. */
export const PercentageEdgeInsets = {
  /** 2.5 % of the screen width at left and right, none at top and bottom. */
  symmetric: { paddingLeft: "2.5vw", paddingRight: "2.5vw", paddingTop: 0, paddingBottom: 0 },
} as const;
