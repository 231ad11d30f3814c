/*
 * Carries a failure as a value, from the place where it arises to the code that turns it into a
 * text. Callers fill the fields through the constructor, the setters or the static factory, and
 * `getErrorTitleAndText` later reads the type, code and message. Each field may be undefined, so
 * readers must cope with gaps.
 */
import { QadCheckErrorType } from './QadCheckErrorType';
import type { ServerError } from './ServerError';

/** The one error record of requests, downloads and uploads: carried, never thrown. */
export class QadCheckAPIError {
  private _errorType?: QadCheckErrorType;
  private _errorCode?: string;
  private _errorMessage?: string;
  private _nativeError?: unknown;
  private _httpStatusCode?: number;

  constructor(
    errorType?: QadCheckErrorType,
    errorCode?: string,
    errorMessage?: string,
    nativeError?: unknown,
    httpStatusCode?: number,
  ) {
    this._errorType = errorType;
    this._errorCode = errorCode;
    this._errorMessage = errorMessage;
    this._nativeError = nativeError;
    this._httpStatusCode = httpStatusCode;
  }

  get errorType(): QadCheckErrorType | undefined {
    return this._errorType;
  }
  set errorType(value: QadCheckErrorType | undefined) {
    this._errorType = value;
  }

  get errorCode(): string | undefined {
    return this._errorCode;
  }
  set errorCode(value: string | undefined) {
    this._errorCode = value;
  }

  get errorMessage(): string | undefined {
    return this._errorMessage;
  }
  set errorMessage(value: string | undefined) {
    this._errorMessage = value;
  }

  get nativeError(): unknown {
    return this._nativeError;
  }
  set nativeError(value: unknown) {
    this._nativeError = value;
  }

  get httpStatusCode(): number | undefined {
    return this._httpStatusCode;
  }
  set httpStatusCode(value: number | undefined) {
    this._httpStatusCode = value;
  }

  /**
   * Copies `code` and `kurzNachricht` into the record and keeps the server object itself as
   * `nativeError`, so its further fields stay reachable. `httpStatusCode` stays undefined, since
   * no fifth argument is passed.
   */
  static getKelvoraErrorFromServerError(serverError: ServerError): QadCheckAPIError {
    return new QadCheckAPIError(
      QadCheckErrorType.HANDLED_SERVER_ERROR,
      serverError.code,
      serverError.kurzNachricht,
      serverError,
    );
  }
}
