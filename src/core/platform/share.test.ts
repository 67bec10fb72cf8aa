/*
 * Exercises both share implementations and the base64 helper without a real share sheet. The web
 * cases pass a hand-built navigator to the constructor. The Capacitor cases keep the default
 * bridge and replace the two plugins beneath it, so the bridge's own argument mapping is tested as
 * well. Those plugin mocks are shared and remember calls and answers, which is why they are reset
 * before each Capacitor case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { CapacitorPlatformShare, toBase64, WebPlatformShare } from './share';

// Vitest hoists these calls above the imports, so share.ts already gets the mocked plugins when it
// builds its default bridge.
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: vi.fn() },
}));

const image = new Uint8Array([137, 80, 78, 71]);

function fakeNavigator(options: { share?: (data: ShareData) => Promise<void>; canShareFiles?: boolean }) {
  const share = options.share ? vi.fn(options.share) : undefined;
  // Undefined leaves canShare off the navigator entirely, while false gives a canShare that
  // refuses; the code under test reaches text-only sharing by a different branch for each.
  const canShare = options.canShareFiles === undefined ? undefined : vi.fn(() => options.canShareFiles!);
  return { nav: { share, canShare } as unknown as Navigator, share, canShare };
}

describe('WebPlatformShare', () => {
  it('is unavailable without the Web Share API', async () => {
    const { nav } = fakeNavigator({});
    await expect(new WebPlatformShare(nav).share({ subject: 'S', text: 'T' })).resolves.toBe('unavailable');
    await expect(new WebPlatformShare(undefined).share({ subject: 'S', text: 'T' })).resolves.toBe(
      'unavailable',
    );
  });

  it('shares the image as a PNG file where the browser can share files', async () => {
    const { nav, share, canShare } = fakeNavigator({ share: async () => {}, canShareFiles: true });
    await expect(new WebPlatformShare(nav).share({ subject: 'S', text: 'T', image })).resolves.toBe('shared');
    const data = share!.mock.calls[0][0];
    expect(data).toMatchObject({ title: 'S', text: 'T' });
    expect(data.files).toHaveLength(1);
    const file = data.files![0];
    expect(file.type).toBe('image/png');
    expect(file.name).toMatch(/\.png$/);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(image);
    // The browser must be asked about the same title, text and files that are then shared, since
    // its answer holds only for that data.
    expect(canShare).toHaveBeenCalledWith(data);
  });

  it.each([
    ['cannot share files', false],
    ['has no canShare', undefined],
  ])('shares text only where the browser %s', async (_label, canShareFiles) => {
    const { nav, share } = fakeNavigator({ share: async () => {}, canShareFiles });
    await new WebPlatformShare(nav).share({ subject: 'S', text: 'T', image });
    expect(share).toHaveBeenCalledWith({ title: 'S', text: 'T' });
  });

  it.each([
    ['AbortError', 'dismissed'],
    ['NotAllowedError', 'unavailable'],
  ])('maps %s to %s', async (name, outcome) => {
    const { nav } = fakeNavigator({
      // The second DOMException argument becomes the error's name, and the outcome is chosen by
      // that name, not by the message.
      share: () => Promise.reject(new DOMException('no', name)),
    });
    await expect(new WebPlatformShare(nav).share({ subject: 'S', text: 'T' })).resolves.toBe(outcome);
  });

  it('passes other failures on', async () => {
    const { nav } = fakeNavigator({ share: () => Promise.reject(new TypeError('bad data')) });
    await expect(new WebPlatformShare(nav).share({ subject: 'S', text: 'T' })).rejects.toThrow('bad data');
  });
});

describe('CapacitorPlatformShare', () => {
  const shareMock = vi.mocked(Share.share);
  const writeMock = vi.mocked(Filesystem.writeFile);

  beforeEach(() => {
    // Without the reset, the write made by the image case would still be on record and break the
    // later check that nothing was written.
    shareMock.mockReset();
    writeMock.mockReset();
  });

  it('writes the image to the cache folder and shares it as a file with the text', async () => {
    shareMock.mockResolvedValue({});
    writeMock.mockResolvedValue({ uri: 'file:///data/cache/share/lumaro.png' });
    await expect(new CapacitorPlatformShare().share({ subject: 'S', text: 'T', image })).resolves.toBe(
      'shared',
    );
    // Four bytes are one full group of three plus one left over, so the expected base64 has eight
    // characters and ends in two padding signs.
    expect(writeMock).toHaveBeenCalledWith({
      path: 'share/lumaro.png',
      data: 'iVBORw==',
      directory: Directory.Cache,
      recursive: true,
    });
    expect(shareMock).toHaveBeenCalledWith({
      title: 'S',
      text: 'T',
      files: ['file:///data/cache/share/lumaro.png'],
    });
  });

  it('shares text alone without an image, and fails when the image cannot be written', async () => {
    shareMock.mockResolvedValue({});
    // An empty array is truthy, so only the length check keeps it from being written as an empty
    // file.
    await new CapacitorPlatformShare().share({ subject: 'S', text: 'T', image: new Uint8Array() });
    expect(writeMock).not.toHaveBeenCalled();
    expect(shareMock).toHaveBeenCalledWith({ title: 'S', text: 'T' });

    // The write happens before the try block around the share call, so its error reaches the
    // caller unchanged and there is no fallback to text alone.
    writeMock.mockRejectedValueOnce(new Error('disk full'));
    await expect(new CapacitorPlatformShare().share({ subject: 'S', text: 'T', image })).rejects.toThrow(
      'disk full',
    );
  });

  it('reports a closed sheet as dismissed and passes other failures on', async () => {
    shareMock.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(new CapacitorPlatformShare().share({ subject: 'S', text: 'T' })).resolves.toBe('dismissed');
    // This message does not contain "cancel", the only text that turns a rejection into a
    // dismissal.
    shareMock.mockRejectedValueOnce(new Error("Can't share while sharing is in progress"));
    await expect(new CapacitorPlatformShare().share({ subject: 'S', text: 'T' })).rejects.toThrow(
      'in progress',
    );
  });
});

describe('toBase64', () => {
  it('encodes large images in slices', () => {
    // With slices of 32,768 bytes this makes three full slices and a last one of 1,696. A full
    // slice is not a multiple of three, so encoding slices separately would put padding
    // mid-string; the values run through all 256 bytes.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 256);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
