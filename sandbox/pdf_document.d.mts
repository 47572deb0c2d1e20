/**
 * Types `pdf_document.mjs` for TypeScript callers; `pageLines` gets page numbers from 1.
 */
export function pdfDocument(pageCount: number, pageLines?: (number: number, pageCount: number) => string[]): Uint8Array;
export function pdfDataAddress(pageCount: number): string;
