import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type MouseEvent, useEffect, useRef } from "react";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { preLine } from "@/l10n/pre-line";
import { openLink } from "@/platform/links/open-link";
import { sanitizeTermsHtml } from "./sanitize-terms-html";

/**
 * The terms' HTML in a scroll area of its own, or the retrieval error when there is none; either
 * takes the free height of the screen's body.
 */
export function TermsOfUseContent({ content }: { content: string | undefined }) {
  const t = AppLocalizations.of();
  if (content === undefined || content === "") {
    return (
      <Typography
        data-testid="terms-of-use-data-retrieval-error"
        align="center"
        sx={{ flex: 1, fontSize: 24, color: (theme) => theme.palette.roles.onError, ...preLine }}
      >
        {t.termsOfUseDataRetrievalError}
      </Typography>
    );
  }
  return <TermsHtml html={content} label={t.termsOfUsePageTitle} />;
}

function TermsHtml({ html, label }: { html: string; label: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let shown = true;
    void sanitizeTermsHtml(html).then((terms) => {
      if (shown) {
        box.current?.replaceChildren(terms);
      }
    });
    return () => {
      shown = false;
    };
  }, [html]);
  return (
    <Box
      ref={box}
      data-testid="terms-of-use-html-link"
      // Reachable by keyboard, to scroll terms that have no link.
      role="region"
      aria-label={label}
      tabIndex={0}
      onClick={openTappedLink}
      sx={(theme) => ({
        flex: 1,
        overflowY: "auto",
        px: 2,
        wordBreak: "break-word",
        color: theme.palette.roles.onSurface,
        // The terms' links in the theme's text colour, readable on both backgrounds.
        "& a": { color: theme.palette.roles.onSurface, textDecoration: "underline" },
      })}
    />
  );
}

/** The WebView never follows a link of the terms: a tapped link with a URL opens outside. */
function openTappedLink(event: MouseEvent<HTMLDivElement>): void {
  const anchor = event.target instanceof Element ? event.target.closest("a") : null;
  if (anchor === null) {
    return;
  }
  event.preventDefault();
  const href = anchor.getAttribute("href");
  if (href !== null) {
    openLink(href, "externalApplication");
  }
}
