// A one-page PDF written byte by byte: enough for a viewer to open the downloaded sheets.

// Characters outside Latin-1 that French text uses, with their WinAnsi codes.
const winAnsiExtras: Record<string, number> = {
  '€': 0x80,
  '…': 0x85,
  Œ: 0x8c,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '–': 0x96,
  '—': 0x97,
  œ: 0x9c,
};

/** A PDF string literal body: ASCII only, special characters escaped, accents as octal codes. */
function pdfText(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = winAnsiExtras[ch] ?? ch.codePointAt(0) ?? 63;
    if (ch === '\\' || ch === '(' || ch === ')') out += `\\${ch}`;
    else if (code >= 32 && code < 127) out += ch;
    else if (code >= 128 && code <= 255) out += `\\${code.toString(8).padStart(3, '0')}`;
    else if (code >= 32) out += '?';
  }
  return out;
}

export function onePagePdf(title: string, lines: string[] = []): Buffer {
  const text = [`BT /F1 20 Tf 56 770 Td (${pdfText(title)}) Tj ET`];
  lines.forEach((line, i) =>
    text.push(`BT /F1 12 Tf 56 ${730 - i * 20} Td (${pdfText(line)}) Tj ET`),
  );
  const content = text.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
