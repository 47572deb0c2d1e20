/**
 * Types the PDF generator's two outputs: raw bytes and a base64 data address.
 */
export function pdfDocument(pageCount: number): Uint8Array;
export function pdfDataAddress(pageCount: number): string;
