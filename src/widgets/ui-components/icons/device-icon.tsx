import Box from "@mui/material/Box";
import { Picture } from "./picture";

const devicePictureFolder = "images/settings/devices/";

/** The picture file of a device family; tested on parts of the name, in this order, ignoring case. */
export function devicePictureFile(familyName: string): string {
  const name = familyName.toLowerCase();
  if (name.includes("varo")) {
    return "varo.png";
  }
  if (["lumo", "brava", "sorel", "tressa", "calden"].some((family) => name.includes(family))) {
    return "brava-lumo.png";
  }
  return "kestra.png";
}

export const DeviceIcon = {
  /** The device's picture; an empty box while the family is unknown ("" or "--"). */
  byFamilyName(familyName: string, height: number, width: number) {
    if (familyName === "" || familyName === "--") {
      return <Box aria-hidden sx={{ width, height }} />;
    }
    return (
      <Picture
        path={`${devicePictureFolder}${devicePictureFile(familyName)}`}
        width={width}
        height={height}
        label={familyName}
      />
    );
  },
};
