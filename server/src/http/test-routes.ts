/*
 * Lets a test steer the server over HTTP. Each pair of method and path leads to one call on the
 * TestControls passed in, which keeps all the state; this code only translates bodies and replies.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyError, parseJsonObject, readBody, sendJson } from './json-rpc.ts';
import type { TestControls } from './test-controls.ts';

/**
 * A blank body counts as {}, so a missing key arrives as undefined: without ms, Number(undefined)
 * is NaN, which setDelay refuses.
 */
async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req);
  return text.trim() ? parseJsonObject(text) : {};
}

/** The /__test/ control routes of test mode; plain JSON in and out. */
export async function handleTestRoute(
  controls: TestControls,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // The HTTP method is part of the key, so GET and DELETE on /__test/requests are separate cases.
  const route = `${req.method} ${path}`;
  try {
    switch (route) {
      case 'POST /__test/reset':
        controls.reset();
        return sendJson(res, 200, { ok: true });
      case 'POST /__test/forget-sessions':
        controls.forgetSessions();
        return sendJson(res, 200, { ok: true });
      case 'POST /__test/delay':
        controls.setDelay(Number((await jsonBody(req))['ms']));
        return sendJson(res, 200, { ok: true });
      case 'POST /__test/rules':
        controls.setRules((await jsonBody(req))['rules']);
        return sendJson(res, 200, { ok: true });
      case 'GET /__test/requests':
        return sendJson(res, 200, controls.requests());
      case 'DELETE /__test/requests':
        controls.clearRequests();
        return sendJson(res, 200, { ok: true });
      default:
        return sendJson(res, 404, { error: `no test route ${route}` });
    }
  } catch (error) {
    // setDelay and parseRules throw plain Errors, so their text reaches the test in the 400 reply.
    const known = error instanceof BodyError || error instanceof Error;
    if (!known) throw error;
    sendJson(res, 400, { error: error.message });
  }
}
