/** Text the standard PDF fonts can show: anything outside printable ASCII becomes "?". */
function pdfText(text: string): string {
  // Backslashes are doubled before the parentheses are escaped; the other way round, the
  // backslashes added for the parentheses would be doubled too. "a(b" comes out as "a\(b".
  return text
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/\\/g, '\\\\')
    .replace(/\(/g, '\\(')
    .replace(/\)/g, '\\)');
}

export interface PdfLine {
  text: string;
  bold?: boolean;
  size?: number;
}

/**
 * A small, valid PDF of text lines on A4 pages (Helvetica), enough for invoices and
 * reports that a viewer can open.
 */
export function makePdf(title: string, lines: (PdfLine | string)[]): Buffer {
  const items = lines.map((line) => (typeof line === 'string' ? { text: line } : line));
  const perPage = 48;
  const pages: PdfLine[][] = [];
  // An empty list still gives one blank page, since the loop runs at least once; 100 lines give
  // pages of 48, 48 and 4.
  for (let i = 0; i < Math.max(items.length, 1); i += perPage) pages.push(items.slice(i, i + perPage));

  const objects: string[] = [];
  const add = (body: string): number => {
    objects.push(body);
    // PDF object numbers start at 1, so the length after the push is the number of the new object.
    return objects.length;
  };
  // The catalog and page tree take their numbers first because the pages refer to them; their
  // bodies are filled in once all page ids are known.
  const catalogId = add('');
  const pagesId = add('');
  const regular = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const bold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>');
  const pageIds: number[] = [];
  for (const page of pages) {
    // At the default size each line moves down 16 units, so the 48th sits at 800 - 47 * 16 = 48,
    // still on the page.
    let y = 800;
    const ops = ['BT'];
    for (const line of page) {
      const size = line.size ?? 11;
      ops.push(`/${line.bold ? 'F2' : 'F1'} ${size} Tf`, `1 0 0 1 50 ${y} Tm`, `(${pdfText(line.text)}) Tj`);
      y -= size + 5;
    }
    ops.push('ET');
    const stream = ops.join('\n');
    const contentId = add(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${contentId} 0 R >>`,
      ),
    );
  }
  objects[catalogId - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R >>`;
  objects[pagesId - 1] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  const info = add(`<< /Title (${pdfText(title)}) /Producer (Lumora dev server) >>`);

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The offset is taken before the object is appended, and in latin1 like the final buffer, so
    // it is the byte position where the object starts.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries have a fixed length of 20 bytes, hence the zero padding and the space
  // before the newline.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalogId} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
