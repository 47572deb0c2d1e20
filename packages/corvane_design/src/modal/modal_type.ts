/** The button layouts of a modal. */
export const ModalType = Object.freeze({
  singleButton: 'singleButton',
  horizontalButton: 'horizontalButton',
  verticalButton: 'verticalButton',
} as const);
export type ModalType = (typeof ModalType)[keyof typeof ModalType];
