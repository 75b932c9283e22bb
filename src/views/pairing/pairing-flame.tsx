import Box from "@mui/material/Box";
import { FlameAnimation } from "@/widgets/animation/flame-animation";

/** The wait flame of the pairing steps, a 3.5th of the screen across and high. */
export function PairingFlame() {
  return (
    <Box sx={{ width: "calc(100vw / 3.5)", height: "calc(100vh / 3.5)", alignSelf: "center" }}>
      <FlameAnimation />
    </Box>
  );
}
