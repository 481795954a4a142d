/**
 * Whether the page may use a camera: the browser asks the user the first time. A browser without
 * cameras (or outside a secure page) has none to offer; a refusal by the user or by the page's
 * settings is told apart from that.
 */
export async function cameraAccess(): Promise<'granted' | 'refused' | 'absent'> {
  const media = typeof navigator === 'object' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) return 'absent';
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = error instanceof Error || error instanceof DOMException ? error.name : '';
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'absent';
  }
}
