/*
 * Builds a list tile with a title, a forward arrow and a divider, whose tap passes the link to
 * openLink.
 */
import { openLink } from "@/platform/links/open-link";
import { ForwardArrow } from "@/widgets/ui-components/forward-arrow";
import { WarmoraListTile } from "@/widgets/ui-components/warmora-list-tile";

/** A tile that opens its link in another application. */
export function UriLinkTile({
  text,
  link,
  testId,
}: {
  text: string;
  /**
   * Handed on unchanged; nothing is checked or converted here.
   */
  link: string | URL;
  testId?: string;
}) {
  return (
    <WarmoraListTile
      title={text}
      trailing={<ForwardArrow />}
      divider
      onTap={() => openLink(link, "externalApplication")}
      testId={testId}
    />
  );
}
