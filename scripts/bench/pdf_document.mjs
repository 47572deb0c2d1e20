// A small, valid PDF of a given number of A4 pages, each with a large
// "Page N" heading and a few lines of text, for the preview's browser tests
// and benchmark. Text is in a standard font, so no font is embedded.

/**
 * @param {number} pageCount
 * @returns {Uint8Array}
 */
export function pdfDocument(pageCount) {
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
    for (let line = 0; line < 20; line += 1) {
      lines.push(`BT /F1 12 Tf 72 ${660 - line * 24} Td (Line ${line + 1} of page ${number} of ${pageCount}.) Tj ET`);
    }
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
