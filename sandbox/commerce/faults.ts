// The shop API's error form: a fault record with a type, a message and, where the platform names them, its arguments.
import type { SandboxReply } from '../http.ts';

export const API_VERSION = '20.9';

export type FaultArguments = Record<string, string | number>;

export function fault(status: number, type: string, message: string, args?: FaultArguments): SandboxReply {
  return { status, body: { _v: API_VERSION, fault: { ...(args ? { arguments: args } : {}), type, message } } };
}

export const faults = {
  notFound: (path: string) => fault(404, 'ResourcePathNotFoundException', `No resource found at '${path}'.`, { path }),
  methodNotAllowed: (method: string) => fault(405, 'MethodNotAllowedException', `Method '${method}' is not allowed.`, { method }),
  badClient: () => fault(400, 'ClientIdNotFoundException', 'The client id is missing or unknown.'),
  malformed: () => fault(400, 'MalformedDocumentException', 'The request body is not a valid document.'),
  invalidToken: () => fault(401, 'InvalidAccessTokenException', 'The access token is invalid or has expired.'),
  forbidden: () => fault(403, 'AccessDeniedException', 'The access token does not allow this request.'),
  badCredentials: () => fault(401, 'AuthenticationFailedException', 'The login or password is wrong.'),
  internal: () => fault(500, 'InternalServerErrorException', 'The server could not answer the request.'),
  /** A property typed as a date (yyyy-MM-dd) holding anything else. */
  malformedDate: (property: string) =>
    fault(400, 'InvalidDateException', `The value of '${property}' is not a date of the form yyyy-MM-dd.`, { property }),
};
