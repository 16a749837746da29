// Errors in the object store's XML form: <Error><Code>…</Code><Message>…</Message></Error>.

export type S3ErrorCode =
  | 'AccessDenied'
  | 'SignatureDoesNotMatch'
  | 'InvalidAccessKeyId'
  | 'InvalidArgument'
  | 'InvalidPolicyDocument'
  | 'MalformedPOSTRequest'
  | 'EntityTooLarge'
  | 'EntityTooSmall'
  | 'QuotaExceeded'
  | 'NoSuchKey';

export type S3Error = { status: 400 | 403 | 404; code: S3ErrorCode; message: string };

export function s3Error(status: S3Error['status'], code: S3ErrorCode, message: string): S3Error {
  return { status, code, message };
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function s3ErrorXml(error: S3Error): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<Error><Code>${error.code}</Code><Message>${escapeXml(error.message)}</Message></Error>`
  );
}
