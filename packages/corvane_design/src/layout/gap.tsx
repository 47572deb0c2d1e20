/** Fixed empty space in a column (height) or a row (width). */
export function Gap({ height, width }: { readonly height?: number; readonly width?: number }) {
  return <div aria-hidden="true" style={{ flex: 'none', height, width }} />;
}
