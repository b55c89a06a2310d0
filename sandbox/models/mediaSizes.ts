/**
 * What the seed needs of the made-up files (mediaFiles.ts), without the code that makes them: the
 * sizes of the picture and the sound, and the report, a few lines of text whose bytes are its size.
 */

/**
 * How many bytes `chartPng(width, height)` makes, without drawing it: the seed only lists its size,
 * and drawing it there was a part of the sandbox's start on the page's thread.
 */
export function chartPngSize(width = 320, height = 200): number {
  const raw = (width * 3 + 1) * height;
  const blocks = Math.max(1, Math.ceil(raw / 65535));
  const signature = 8;
  const chunkFrame = 12;
  return signature + (chunkFrame + 13) + (chunkFrame + 2 + 5 * blocks + raw + 4) + chunkFrame;
}

/** How many bytes `chimeWav(seconds, rate)` makes, without sounding it out. */
export function chimeWavSize(seconds = 3, rate = 8000): number {
  return 44 + Math.floor(seconds * rate) * 2;
}

/** A PDF of one page with a few lines of text. */
export function reportPdf(title = 'Quarterly report'): Uint8Array {
  const lines = [title, 'Sales grew in every channel this quarter.', 'Made by the sandbox.'];
  const text = lines
    .map((l, i) => `BT /F1 ${i === 0 ? 22 : 12} Tf 56 ${780 - i * 32} Td (${l}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
