export interface UploadReply {
  status: number;
}

// Reads a local file (file://, content:// or a browser's blob:) and PUTs its bytes to a
// pre-signed address with the file's content type, which the file store checks and keeps.
// Works the same on the phone and in the browser.
export async function putLocalFile(
  presignedURL: string,
  fileUri: string,
  contentType: string,
): Promise<UploadReply> {
  const file = await fetch(fileUri);
  const body = await file.blob();
  const reply = await fetch(presignedURL, {
    method: 'PUT',
    body,
    headers: { 'Content-Type': contentType },
  });
  // the answer is read to its end: a browser cancels a request whose answer is left unread once
  // nothing holds it, and lists the upload a second time as aborted
  await reply.text().catch(() => undefined);
  return { status: reply.status };
}
