// The shop API's error form: a fault record with a type and a message.
import type { SandboxReply } from '../http.ts';

export const API_VERSION = '20.9';

export function fault(status: number, type: string, message: string): SandboxReply {
  return { status, body: { _v: API_VERSION, fault: { type, message } } };
}

export const faults = {
  notFound: (path: string) => fault(404, 'ResourcePathNotFoundException', `No resource found at '${path}'.`),
  methodNotAllowed: (method: string) => fault(405, 'MethodNotAllowedException', `Method '${method}' is not allowed.`),
  badClient: () => fault(400, 'ClientIdNotFoundException', 'The client id is missing or unknown.'),
  malformed: () => fault(400, 'MalformedDocumentException', 'The request body is not a valid document.'),
  invalidToken: () => fault(401, 'InvalidAccessTokenException', 'The access token is invalid or has expired.'),
  forbidden: () => fault(403, 'AccessDeniedException', 'The access token does not allow this request.'),
  badCredentials: () => fault(401, 'AuthenticationFailedException', 'The login or password is wrong.'),
  internal: () => fault(500, 'InternalServerErrorException', 'The server could not answer the request.'),
};
