/** Web links in a chat text: a scheme, "www." or a bare domain, each up to the next blank. */
const LINK_PATTERN = /(https?:\/\/\S+|www\.\S+|(?:[a-z0-9-]+\.)+[a-z]{2,}\b(?:\/\S*)?)/gi;

const isLink = (piece: string) => new RegExp(LINK_PATTERN.source, 'i').test(piece);

export type TextPiece = { text: string; link: boolean };

/**
 * A message text cut into its plain pieces and links. A text without a link stays one piece as
 * typed; otherwise every plain piece is followed by one space.
 */
export function linkPieces(text: string): TextPiece[] {
  if (!isLink(text)) return [{ text, link: false }];
  return text
    .split(LINK_PATTERN)
    .map((piece) =>
      isLink(piece) ? { text: piece, link: true } : { text: `${piece} `, link: false },
    );
}

/** The address a link opens: its own scheme in any case, else https. */
export const linkAddress = (link: string): string =>
  /^https?:\/\//i.test(link) ? link : `https://${link}`;
