// The account as the app's store holds it, for service modules that pick a path by sign-in at the
// moment of each call. The store binds itself when it is made; before that everyone is a guest.
export interface AccountView {
  id: number;
  isLogged: boolean;
}

let read: () => AccountView = () => ({ id: 0, isLogged: false });

export function bindAccountReader(reader: () => AccountView): void {
  read = reader;
}

export function currentAccount(): AccountView {
  return read();
}
