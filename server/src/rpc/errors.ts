// Exceptions as the Odoo client sees them: each class carries the Python name and the
// `exception_type` that Odoo's serialize_exception would give it.

export interface ErrorData {
  name: string;
  debug: string;
  message: string;
  arguments: unknown[];
  exception_type: string;
}

export interface ErrorEnvelope {
  code: number;
  message: string;
  data: ErrorData;
}

export abstract class OdooError extends Error {
  abstract readonly pythonName: string;
  readonly exceptionType: string = 'internal_error';
  readonly code: number = 200;
  readonly title: string = 'Odoo Server Error';
  readonly httpStatus: number = 200;

  /** The Python `e.args`. */
  abstract pythonArgs(): unknown[];
}

/** The `odoo.exceptions` family, whose args are (message, value). */
abstract class OdooException extends OdooError {
  override pythonArgs(): unknown[] {
    return [this.message, ''];
  }
}

export class UserError extends OdooException {
  readonly pythonName = 'odoo.exceptions.UserError';
  override readonly exceptionType = 'user_error';
}

export class AccessError extends OdooException {
  readonly pythonName = 'odoo.exceptions.AccessError';
  override readonly exceptionType = 'access_error';
}

export class ValidationError extends OdooException {
  readonly pythonName = 'odoo.exceptions.ValidationError';
  override readonly exceptionType = 'validation_error';
}

export class MissingError extends OdooException {
  readonly pythonName = 'odoo.exceptions.MissingError';
  override readonly exceptionType = 'missing_error';
  constructor(message = 'Record does not exist or has been deleted.') {
    super(message);
  }
}

export class AccessDenied extends OdooException {
  readonly pythonName = 'odoo.exceptions.AccessDenied';
  override readonly exceptionType = 'access_denied';
  constructor(message = 'Access denied') {
    super(message);
  }
}

abstract class BuiltinError extends OdooError {
  override pythonArgs(): unknown[] {
    return [this.message];
  }
}

export class PyValueError extends BuiltinError {
  readonly pythonName = 'builtins.ValueError';
}

export class PyKeyError extends BuiltinError {
  readonly pythonName = 'builtins.KeyError';
  /** Python prints a KeyError as the repr of its key. */
  constructor(key: string) {
    super(`'${key}'`);
  }
}

export class PyTypeError extends BuiltinError {
  readonly pythonName = 'builtins.TypeError';
}

export class PyAttributeError extends BuiltinError {
  readonly pythonName = 'builtins.AttributeError';
}

/** What Python raises where it runs out of stack, as the stand-in's JavaScript does too. */
export class PyRecursionError extends BuiltinError {
  readonly pythonName = 'builtins.RecursionError';
  constructor() {
    super('maximum recursion depth exceeded');
  }
}

/** A bug of the stand-in itself, reported as Python reports any other exception. */
class InternalError extends BuiltinError {
  readonly pythonName = 'builtins.Exception';
}

export class SessionExpired extends OdooError {
  readonly pythonName = 'odoo.http.SessionExpiredException';
  override readonly code = 100;
  override readonly title = 'Odoo Session Expired';
  constructor() {
    super('Session expired');
  }
  override pythonArgs(): unknown[] {
    return [this.message];
  }
}

export class NotFound extends OdooError {
  readonly pythonName = 'werkzeug.exceptions.NotFound';
  override readonly code = 404;
  override readonly title = '404: Not Found';
  override readonly httpStatus = 404;
  constructor() {
    super(
      '404 Not Found: The requested URL was not found on the server. ' +
        'If you entered the URL manually please check your spelling and try again.',
    );
  }
  override pythonArgs(): unknown[] {
    return [];
  }
}

export function asOdooError(error: unknown): OdooError {
  if (error instanceof OdooError) return error;
  if (error instanceof RangeError && error.message === 'Maximum call stack size exceeded') {
    return new PyRecursionError();
  }
  const message = error instanceof Error ? error.message : String(error);
  return new InternalError(message);
}

/** `where` names what was running (a route or model.method), shown as the last frame. */
export function serializeError(error: OdooError, where: string): ErrorEnvelope {
  const debug =
    'Traceback (most recent call last):\n' +
    `  File "stand-in", in ${where}\n` +
    `${error.pythonName}: ${error.message}`;
  return {
    code: error.code,
    message: error.title,
    data: {
      name: error.pythonName,
      debug,
      message: error.message,
      arguments: error.pythonArgs(),
      exception_type: error.exceptionType,
    },
  };
}
