import { Picture } from "./picture";

/** The menu's picture, on the button that opens the drawer and on the one that closes it. */
export function MenuPicture({ tint }: { tint: string }) {
  return <Picture path="images/hamburger.png" width={24} height={24} tint={tint} />;
}
