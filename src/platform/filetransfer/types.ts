// Sends a file from its address as a multipart form post, the file read by the transport itself.

export interface UploadOptions {
  /** Name of the file part. */
  fileKey: string;
  fileName: string;
  mimeType: string;
  /** Text fields sent beside the file. */
  params: Record<string, string>;
  headers: Record<string, string>;
  chunkedMode: boolean;
  httpMethod: 'POST';
}

export interface UploadResult {
  responseCode: number;
  /** The reply body as text. */
  response: string;
}

/** No reply: the file could not be read, the connection failed, or an HTTP error came back. */
export class UploadError extends Error {
  readonly httpStatus?: number;
  constructor(message: string, httpStatus?: number) {
    super(message);
    this.name = 'UploadError';
    this.httpStatus = httpStatus;
  }
}

export interface FileTransfer {
  upload(fileAddress: string, url: string, options: UploadOptions): Promise<UploadResult>;
}
