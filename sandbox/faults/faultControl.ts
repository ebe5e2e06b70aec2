// The fault switch's control route, /sandbox/_control/faults/<scope>: PUT sets the scope's rules,
// GET reads them with the scope's requests, DELETE resets the scope.
import type { ServerResponse } from 'node:http';
import type { SandboxReply, SandboxRequest } from '../http.ts';
import { send } from '../http.ts';
import { FaultSwitch, parseRules } from './faultSwitch.ts';

export function faultControlReply(faultSwitch: FaultSwitch, scope: string, request: SandboxRequest): SandboxReply {
  if (!FaultSwitch.isScope(scope)) return { status: 400, body: { error: 'a scope is 1 to 64 letters, digits, _ or -' } };
  switch (request.method) {
    case 'GET':
      return { status: 200, body: faultSwitch.report(scope) };
    case 'PUT': {
      const rules = parseRules(request.body);
      if (typeof rules === 'string') return { status: 400, body: { error: rules } };
      faultSwitch.set(scope, rules);
      return { status: 200, body: faultSwitch.report(scope) };
    }
    case 'DELETE':
      faultSwitch.reset(scope);
      return { status: 204 };
    default:
      return { status: 405, body: { error: `Method '${request.method}' is not allowed.` } };
  }
}

/** Sends the answer's status and headers with only the first half of its body. */
export function sendCutShort(response: ServerResponse, reply: SandboxReply): void {
  const body = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {}));
  send(response, { ...reply, body: body.subarray(0, Math.floor(body.length / 2)), headers: { 'content-type': 'application/json', ...reply.headers } });
}
