/** The picture of the app bar's leading button: a back arrow or the menu. */
export type AppBarIcon = "back" | "menu";
