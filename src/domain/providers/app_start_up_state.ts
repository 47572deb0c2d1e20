/** Which child the start-up screen shows. */
export enum AppStartUpState {
  introduction = 0,
  login = 1,
  pin = 2,
  home = 3,
}
