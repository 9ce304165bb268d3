// Inside the augmented module its own `Operation` is in scope.
declare module '../../net/ApiTypes' {
  interface ApiOperationTypes {
    /** Reports the area code the app now works in; the reply is not looked at. */
    setUserLocation: Operation<{ ad_code: string }, unknown>;
  }
}

export {};
