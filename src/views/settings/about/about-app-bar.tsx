import Typography from "@mui/material/Typography";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";

/** The app bar of the about and contact screens: a back button and the smaller title. */
export function AboutAppBar({ title }: { title: string }) {
  return (
    <WarmoraAppBar
      title={
        <Typography component="span" sx={{ fontSize: 17.5, letterSpacing: "0.5px" }}>
          {title}
        </Typography>
      }
    />
  );
}
