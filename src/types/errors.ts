/** The JSON body of a refused request. `message` is a text as a rule, but not always. */
export interface ErrorBody {
  message?: unknown;
}

/**
 * What a service function rejects with: the reply when the server answered (its status and body),
 * nothing when no reply came (no network, time-out).
 */
export interface ServiceFailure {
  response?: {
    status: number;
    data?: unknown;
  };
}

function replyOf(error: unknown): ServiceFailure['response'] | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as ServiceFailure).response;
  return typeof response === 'object' && response !== null ? response : undefined;
}

/** The HTTP status of a refusal; undefined when no reply came. */
export function failureStatus(error: unknown): number | undefined {
  const status = replyOf(error)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The refusal's body when it is an object, else undefined. */
export function failureBody(error: unknown): ErrorBody | undefined {
  const data = replyOf(error)?.data;
  return typeof data === 'object' && data !== null ? (data as ErrorBody) : undefined;
}

/** The server's `message` when it is a non-empty text; callers fall back to their own text otherwise. */
export function failureMessage(error: unknown): string | undefined {
  const message = failureBody(error)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Server texts that decide a caller's next step; compared word for word. */
export const ServerMessages = {
  googleNotSignedUp: 'Google account have not signed up to Kintrel',
  googleEmailNotSignedUp: 'Google email have not signed up to Kintrel',
  facebookNotSignedUp: 'Facebook account have not signed up to Kintrel',
  appleNotSignedUp: 'Apple account have not signed up to Kintrel',
  googleEmailUsed: 'Your Google email has been used to register',
  facebookEmailUsed: 'Your Facebook email has been used to register',
  appleEmailUsed: 'Your Apple icloud has been used to register',
  googleAlreadySignedUp: 'Google account already signed up',
  facebookAlreadySignedUp: 'Facebook account already signed up',
  appleAlreadySignedUp: 'Apple account already signed up',
  googleEmailUsedBefore: 'Your google email was used to register before',
  facebookEmailUsedBefore: 'Your facebook email was used to register before',
  appleEmailUsedBefore: 'Your icloud email was used to register before',
  emailExisted: 'Email already existed',
  sameFplIdInLeague:
    "You can't join this league because there already exists another team with the same fpl-id as you",
  internalServerError: 'Internal server error',
  /** The `message` of a successful join reply. */
  firstMatchOfUser: 'This is the first match of user',
} as const;
