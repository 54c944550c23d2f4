/*
 * Turns a stored game into a small PDF on request. The handler finds the game, writes three lines
 * of text from it, and pdfOf sets them on one page. Nothing is kept, so a document shows the game
 * as it stands at that moment.
 */
import type { Db } from '../db';
import { fail, type Router } from '../router';
import type { Json } from './shared';

/** A one-page PDF with a few lines of text, its cross-reference table worked out. */
export function pdfOf(lines: string[]): Buffer {
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = [
    'BT /F1 18 Tf 50 780 Td 24 TL',
    ...lines.map((line) => `(${escape(line)}) Tj T*`),
    'ET',
  ].join('\n');
  // An object's number is its place here plus one, and references such as 4 0 R rely on that, so
  // reordering means renumbering.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  // The offset is taken before the object is appended: the first is 9, the header line with its
  // newline.
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(text);
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(text);
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes, hence the ten-digit padding and the space before the
  // newline.
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

const teamName = (game: Json, side: string) =>
  String(((game[side] as Json | undefined)?.name_full as string | undefined) ?? '');

/** A game's printable scoresheet and sign-in sheet, read without a token (as the server does). */
export function registerGameDocumentRoutes(router: Router, db: Db) {
  const documents = [
    ['scoresheets/pdf', 'Scoresheet'],
    ['signin/pdf', 'Sign-In Sheet'],
  ] as const;
  for (const [segment, title] of documents) {
    router.add(
      'GET',
      `/games/:id/${segment}`,
      (req) => {
        const game = db.findGame(req.params.id);
        if (!game) return fail(404, 'Not found');
        // A game without a league number shows its id, and a missing score prints as 0.
        const lines = [
          `${title} - game ${String(game.league_game_number ?? game.id)}`,
          `${teamName(game, 'homeTeam')} vs ${teamName(game, 'visitingTeam')}`,
          `Final: ${String(game.home_team_score ?? 0)} - ${String(game.visiting_team_score ?? 0)}`,
        ];
        return { status: 200, body: pdfOf(lines), contentType: 'application/pdf' };
      },
      { open: true },
    );
  }
}
