/** The step of the PIN screen: make a new PIN, repeat it, or check the existing one. */
export enum PinValidationType {
  create = 0,
  confirm = 1,
  validate = 2,
}
