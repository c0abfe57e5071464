/** A picture's bytes from the network; a refused answer or no bytes at all is a failure. */
export async function downloadPictureBytes(url: string, signal?: AbortSignal): Promise<Blob> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  const bytes = await response.blob();
  if (bytes.size === 0) throw new Error('picture is empty');
  return bytes;
}
