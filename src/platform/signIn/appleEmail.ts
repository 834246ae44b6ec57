import { jwtDecode } from 'jwt-decode';

/** The `email` claim of an Apple identity token, when it holds one. */
export function decodeAppleEmail(identityToken: string): string | undefined {
  try {
    const { email } = jwtDecode<{ email?: unknown }>(identityToken);
    return typeof email === 'string' && email !== '' ? email : undefined;
  } catch {
    return undefined;
  }
}
