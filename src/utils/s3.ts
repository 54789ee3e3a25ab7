import { Configs } from '@/configs';
import { putLocalFile, type UploadReply } from '@/platform/fileUpload';

const STATIC_BASE_URL = Configs.getInstance().AWS_S3_BASE_URL;

export interface S3URLParts {
  base?: string;
  id: string | number;
  extraPath?: string;
  type: string;
  filename: string | number;
  ext?: string;
}

// Each part is one path segment (the extra path may hold several): a file name from the server
// cannot reach another folder or cut the address short, and is encoded here only.
const segment = (part: string) => encodeURIComponent(part);

// "<store>/<base>/<id><extraPath>/<type>/<name>.<ext>"; a name with dots brings its own extension.
export function S3URLBuilder({
  base = 'user',
  id,
  extraPath = '',
  type,
  filename,
  ext = 'jpg',
}: S3URLParts): string {
  let name = String(filename);
  let extension = ext;
  if (name.includes('.')) {
    const pieces = name.split('.');
    name = pieces[0];
    extension = pieces[pieces.length - 1];
  }
  const extra = extraPath.split('/').map(segment).join('/');
  return `${STATIC_BASE_URL}/${segment(base)}/${segment(String(id))}${extra}/${segment(type)}/${segment(name)}.${segment(extension)}`;
}

// PUTs a local file to an address the server signed for it. A refused upload is a failure,
// so a photo the store rejected is never reported as saved.
export async function uploadToS3Presigned({
  presignedURL,
  url,
}: {
  presignedURL: string;
  url: string;
}): Promise<UploadReply> {
  const reply = await putLocalFile(presignedURL, url);
  if (reply.status < 200 || reply.status > 299) {
    throw new Error(`Upload refused with status ${reply.status}`);
  }
  return reply;
}

// A picture on the phone (or in the browser), as opposed to one in the static file store.
export function isLocalFile(address: string): boolean {
  return address !== '' && !/^https?:\/\//i.test(address);
}
