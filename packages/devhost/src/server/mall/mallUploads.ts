import { randomUUID } from 'node:crypto';
import type { MallState } from './graphql/MallArea';

/** Where the stand-in serves what it accepted: `${uploadsPath}/<id>`. */
export const uploadsPath = '/api/oss/uploads';

/** The oldest upload goes once this many are kept, so a long session stays small. */
const keptUploads = 100;

export interface MallUpload {
  readonly type: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** Only pictures are served as what they are; anything else comes as plain bytes. */
function servedType(type: string): string {
  return /^image\/(png|jpeg|gif|webp|heic|heif)$/.test(type) ? type : 'application/octet-stream';
}

/** The files one mall accepted, by the id its upload answered; nothing of the sender's name. */
export class MallUploads {
  private readonly files = new Map<string, MallUpload>();

  add(file: MallUpload): string {
    const id = randomUUID();
    this.files.set(id, { type: servedType(file.type), bytes: file.bytes });
    if (this.files.size > keptUploads) {
      const [oldest] = this.files.keys();
      if (oldest !== undefined) this.files.delete(oldest);
    }
    return id;
  }

  get(id: string): MallUpload | undefined {
    return this.files.get(id);
  }
}

const uploads = new WeakMap<MallState, MallUploads>();

export function uploadsOf(state: MallState): MallUploads {
  let kept = uploads.get(state);
  if (kept === undefined) {
    kept = new MallUploads();
    uploads.set(state, kept);
  }
  return kept;
}
