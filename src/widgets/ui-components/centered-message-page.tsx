/*
 * Centres a text both ways inside FullScreenView: the text block grows to fill the column, which
 * is at least as high as the view, and a longer message makes the page scroll.
 */
import Typography from "@mui/material/Typography";
import { FullScreenView } from "./full-screen-view";

/** One message in the middle of the page. */
export function CenteredMessagePage({ text, color }: { text: string; color: string }) {
  return (
    <FullScreenView>
      <Typography
        sx={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
          px: "20px",
          fontSize: 20,
          fontWeight: 400,
          color,
        }}
      >
        {text}
      </Typography>
    </FullScreenView>
  );
}
