export interface UploadReply {
  status: number;
}

// Reads a local file (file:// or content://) and PUTs its bytes to a pre-signed address,
// adding no headers of its own. Works the same on the phone and in the browser.
export async function putLocalFile(presignedURL: string, fileUri: string): Promise<UploadReply> {
  const file = await fetch(fileUri);
  const body = await file.blob();
  const reply = await fetch(presignedURL, { method: 'PUT', body });
  return { status: reply.status };
}
