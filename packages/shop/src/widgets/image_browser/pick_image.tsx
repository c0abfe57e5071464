import type { ReactNode } from 'react';
import type { UploadablePicture } from '../../Networking/image_upload_api';
import type { BrowserImageItem } from './browser_image_item';

const typesByExtension: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
};

/** The file's media type; by its name's ending when the picker gave none, "" when unknown. */
export function mediaTypeOfFile(file: File): string {
  if (file.type !== '') return file.type;
  const extension = file.name.split('.').at(-1)?.toLowerCase() ?? '';
  return typesByExtension[extension] ?? '';
}

export interface ObjectAddresses {
  create(bytes: Blob): string;
  revoke(address: string): void;
}

const browserAddresses: ObjectAddresses = {
  create: (bytes) => URL.createObjectURL(bytes),
  revoke: (address) => URL.revokeObjectURL(address),
};

/**
 * A picked picture: its bytes for the upload, and an object address the viewer shows it from,
 * which its owner lets go of with `release()`.
 */
export class PickImage implements BrowserImageItem, UploadablePicture {
  readonly imageName: string;
  readonly mimeType: string;
  readonly bytes: Blob;
  readonly imagePath: string;
  #released = false;

  private constructor(
    file: File,
    private readonly addresses: ObjectAddresses,
  ) {
    this.imageName = file.name;
    this.mimeType = mediaTypeOfFile(file);
    this.bytes = file;
    this.imagePath = addresses.create(file);
  }

  static fromFile(file: File, addresses: ObjectAddresses = browserAddresses): PickImage {
    return new PickImage(file, addresses);
  }

  get browserSourceImage(): ReactNode {
    return (
      <img
        src={this.imagePath}
        alt={this.imageName}
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
      />
    );
  }

  get browserSourceTag(): string {
    return this.imagePath;
  }

  /** Lets the object address go; the bytes stay for an upload. */
  release(): void {
    if (this.#released) return;
    this.#released = true;
    this.addresses.revoke(this.imagePath);
  }
}
