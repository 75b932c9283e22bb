import Button from "@mui/material/Button";
import { openLink } from "@/platform/links/open-link";
import { BackgroundImageIcon } from "@/widgets/ui-components/icons/background-image-icon";

/** An outlined pill with a picture and a label; opens a web, mail or telephone link the phone's way. */
export function UriLinkButton({
  picture,
  label,
  link,
  testId,
}: {
  picture: string;
  label: string;
  link: string | URL;
  testId?: string;
}) {
  return (
    <Button
      data-testid={testId}
      variant="outlined"
      onClick={() => openLink(link, "platformDefault")}
      sx={{
        borderRadius: "40px",
        borderColor: "roles.onSecondary",
        color: "roles.onSurface",
        gap: "30px",
        fontSize: 13,
        letterSpacing: "0.5px",
        textTransform: "uppercase",
        "&:hover": { borderColor: "roles.onSecondary" },
      }}
    >
      <BackgroundImageIcon path={picture} width={20} height={20} />
      {label}
    </Button>
  );
}
