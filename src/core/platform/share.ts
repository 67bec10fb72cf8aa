import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { isNativeApp } from './platform';

/** What came back from the system share sheet. */
export type PlatformShareOutcome =
  /** The content went to another app. */
  | 'shared'
  /** The user closed the sheet without sharing. */
  | 'dismissed'
  /** There is no share sheet here (or the browser refused to open it); the caller may copy instead. */
  | 'unavailable';

export interface PlatformShareRequest {
  /** Subject line (e-mail subject, sheet title). */
  readonly subject: string;
  readonly text: string;
  /** A PNG to share with the text, when the platform can carry files. */
  readonly image?: Uint8Array | null;
}

/** The system share sheet. Failures other than a dismissal or a missing sheet reject. */
export interface PlatformShare {
  share(request: PlatformShareRequest): Promise<PlatformShareOutcome>;
}

// Browsers only accept shared files with a name whose extension matches the type.
const IMAGE_FILE_NAME = 'lumaro.png';

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : undefined;
}

/** Web Share API; the image goes along only where the browser says it can share files. */
export class WebPlatformShare implements PlatformShare {
  constructor(private readonly nav: Navigator | undefined = globalThis.navigator) {}

  async share({ subject, text, image }: PlatformShareRequest): Promise<PlatformShareOutcome> {
    const nav = this.nav;
    if (!nav || typeof nav.share !== 'function') return 'unavailable';
    let data: ShareData = { title: subject, text };
    if (image && image.length > 0 && typeof nav.canShare === 'function') {
      const file = new File([image as BlobPart], IMAGE_FILE_NAME, { type: 'image/png' });
      const withFile: ShareData = { ...data, files: [file] };
      if (nav.canShare(withFile)) data = withFile;
    }
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      switch (errorName(error)) {
        case 'AbortError':
          return 'dismissed';
        // No user activation left (the capture took too long) or sharing blocked by policy.
        case 'NotAllowedError':
          return 'unavailable';
        default:
          throw error;
      }
    }
  }
}

/** The two Capacitor calls the Android share needs, as seams for tests. */
export interface NativeShareBridge {
  /** Writes base64 data to the app's cache folder and gives the file's address. */
  writeCacheFile(path: string, base64: string): Promise<string>;
  share(options: { title: string; text: string; files?: string[] }): Promise<unknown>;
}

const capacitorBridge: NativeShareBridge = {
  async writeCacheFile(path, base64) {
    const { uri } = await Filesystem.writeFile({
      path,
      data: base64,
      directory: Directory.Cache,
      recursive: true,
    });
    return uri;
  },
  share: (options) => Share.share(options),
};

/** Base64 of bytes, in slices so that a large image does not overflow the argument list. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const slice = 0x8000;
  for (let start = 0; start < bytes.length; start += slice) {
    binary += String.fromCharCode(...bytes.subarray(start, start + slice));
  }
  return btoa(binary);
}

/**
 * Android share sheet through Capacitor. The native sheet takes files by address, so the PNG is written
 * to the cache folder first (one file, replaced by the next share) and shared with the text.
 */
export class CapacitorPlatformShare implements PlatformShare {
  constructor(private readonly bridge: NativeShareBridge = capacitorBridge) {}

  async share({ subject, text, image }: PlatformShareRequest): Promise<PlatformShareOutcome> {
    const files =
      image && image.length > 0
        ? [await this.bridge.writeCacheFile(`share/${IMAGE_FILE_NAME}`, toBase64(image))]
        : undefined;
    try {
      await this.bridge.share(files ? { title: subject, text, files } : { title: subject, text });
      return 'shared';
    } catch (error) {
      // The Android plugin rejects a closed sheet with "Share canceled".
      const message = error instanceof Error ? error.message : String(error);
      if (/cancel/i.test(message)) return 'dismissed';
      throw error;
    }
  }
}

let defaultShare: PlatformShare | undefined;

/** The share sheet of the platform the app runs on. */
export function platformShare(): PlatformShare {
  defaultShare ??= isNativeApp() ? new CapacitorPlatformShare() : new WebPlatformShare();
  return defaultShare;
}
