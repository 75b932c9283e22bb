/*
 * Draws a centred 160 by 38 image tinted with the theme's onPrimary role; the automatic top margin
 * takes up free space only inside a flex column parent.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { Picture } from "@/widgets/ui-components/icons/picture";

/** The maker's logo at the bottom centre of a page. */
export function BottomLogo() {
  const theme = useTheme();
  return (
    <Box sx={{ display: "flex", justifyContent: "center", pb: "32px", mt: "auto" }}>
      <Picture
        path="images/home/duravel_logo_white.png"
        width={160}
        height={38}
        tint={theme.palette.roles.onPrimary}
        label="Duravel"
      />
    </Box>
  );
}
