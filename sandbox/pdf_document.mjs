// A small, valid PDF of a given number of A4 pages, each with a large
// "Page N" heading and a few lines of text: the sandbox's signed copies, and
// the preview's browser tests and benchmark. Text is in a standard font, so
// no font is embedded; characters beyond printable ASCII are drawn as "?",
// which keeps every length and offset of the file a count of bytes.

/* global Buffer, TextEncoder */
/** The lines of a test page: a few numbered ones. */
const numberedLines = (number, pageCount) =>
  Array.from({ length: 20 }, (_, line) => `Line ${line + 1} of page ${number} of ${pageCount}.`);

/** Text as a PDF string's contents: ASCII only, its delimiters escaped. */
const pdfText = (text) => text.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '\\$&');

/**
 * @param {number} pageCount
 * @param {(number: number, pageCount: number) => string[]} [pageLines] the text lines of page `number`
 * @returns {Uint8Array}
 */
export function pdfDocument(pageCount, pageLines = numberedLines) {
  const objects = [];
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add('');
  const pages = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids = [];
  for (let number = 1; number <= pageCount; number += 1) {
    const lines = [`BT /F1 48 Tf 72 720 Td (Page ${number}) Tj ET`];
    pageLines(number, pageCount).forEach((line, index) => {
      lines.push(`BT /F1 12 Tf 72 ${660 - index * 24} Td (${pdfText(line)}) Tj ET`);
    });
    lines.push('0.9 0.2 0.1 rg 72 80 451 8 re f');
    const stream = lines.join('\n');
    const content = add(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pages} 0 R /MediaBox [0 0 595 842] ` +
          `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pages} 0 R >>`;
  objects[pages - 1] = `<< /Type /Pages /Kids [${kids.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageCount} >>`;

  let text = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

/**
 * The document as a data address, as a preview model's source may be.
 * @param {number} pageCount
 * @returns {string}
 */
export function pdfDataAddress(pageCount) {
  return `data:application/pdf;base64,${Buffer.from(pdfDocument(pageCount)).toString('base64')}`;
}
