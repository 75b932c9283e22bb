import Typography from "@mui/material/Typography";

/** The heating-state sentence under the app bar; without a text the line stays empty. */
export function HeatingState({ text }: { text?: string }) {
  return (
    <Typography
      dir="ltr"
      sx={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        p: "32px 32px 0",
        color: (theme) => theme.palette.roles.onPrimary,
        fontSize: 15,
        textAlign: "center",
      }}
    >
      {text ?? ""}
    </Typography>
  );
}
