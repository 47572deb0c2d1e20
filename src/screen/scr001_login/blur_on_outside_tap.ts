/** Takes the focus from any field, so the keyboard closes, when the page around the fields is tapped. */
export function blurOnOutsideTap(event: { target: EventTarget }): void {
  if (event.target instanceof Element && event.target.closest('input') !== null) return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}
