import Box from "@mui/material/Box";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";

/** The Save button at the foot of a screen that saves what was typed, below the free height. */
export function SaveFoot(props: {
  text: string;
  visible: boolean;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: "flex", justifyContent: "center", py: 3 }}>
        <RedRoundedButton {...props} />
      </Box>
    </>
  );
}
