export type SignInProvider = 'google' | 'facebook' | 'apple';

/**
 * A provider sign-in that failed (not one the user cancelled). It carries the provider's error
 * code only, never the provider's message or a token.
 */
export class ProviderSignInError extends Error {
  readonly provider: SignInProvider;
  /** The kit's error code, or one of ours: "no-token", "not-configured", "unsupported", "state-mismatch". */
  readonly code: string;

  constructor(provider: SignInProvider, code: string) {
    super(`${provider} sign-in failed (${code})`);
    this.name = 'ProviderSignInError';
    this.provider = provider;
    this.code = code;
  }
}

/** The kit's error code, when the error has one. */
export function errorCode(error: unknown): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

export function providerError(provider: SignInProvider, error: unknown): ProviderSignInError {
  if (error instanceof ProviderSignInError) return error;
  return new ProviderSignInError(provider, errorCode(error) ?? 'unknown');
}
