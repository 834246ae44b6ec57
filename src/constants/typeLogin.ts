/** Sign-in kinds, carried as `typeRegister`, route params and push routing. */
export enum TypeLogin {
  Google = 1,
  Facebook = 2,
  Apple = 3,
  /** A signed-in user who still has to link an FPL id. */
  StartSession = 4,
}
