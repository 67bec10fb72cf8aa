import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { toBlob } from 'html-to-image';
import { FakeAnimationFrames } from '../../test/fakes/animation-frame';
import { mountScreen } from '../../test/mount-screen';
import { testContainer, type TestContainer } from '../../test/test-container';
import { FakeClipboard } from '../../test/fakes/clipboard';
import { FakePlatformShare } from '../../test/fakes/share';
import { ShareContentType, ShareService, type ShareDataMap } from '../services/share-service';
import { appSnackbarProvider } from './app-snackbar';
import { ShareBrandedOverlay } from './share-branded-overlay';
import { ShareButton } from './share-button';

vi.mock('html-to-image', () => ({ toBlob: vi.fn() }));

const PNG = new Uint8Array([137, 80, 78, 71]);
const toBlobMock = vi.mocked(toBlob);

interface Setup {
  share?: FakePlatformShare;
  clipboard?: FakeClipboard;
  data?: ShareDataMap;
  height?: number;
}

let kit: TestContainer;

function setup({
  share = new FakePlatformShare(),
  clipboard = new FakeClipboard(),
  data = { total: '$100.00' },
  height = 120,
}: Setup = {}) {
  const service = new ShareService({
    share,
    clipboard,
    frames: new FakeAnimationFrames(),
    websiteBaseUrl: 'https://site.example',
  });
  const captureModes: boolean[] = [];
  let footerAtCapture: boolean | undefined;
  toBlobMock.mockImplementation(async (element) => {
    footerAtCapture = element.querySelector('[data-testid="share-branding-footer"]') !== null;
    return new Blob([PNG], { type: 'image/png' });
  });

  // A screen as the features write it: it owns the branding flag and wires overlay and button together.
  function Screen() {
    const captureKey = useRef<HTMLDivElement>(null);
    const [branding, setBranding] = useState(false);
    return (
      <>
        <ShareBrandedOverlay captureKey={captureKey} showBranding={branding}>
          <div>Portfolio $100.00</div>
        </ShareBrandedOverlay>
        <ShareButton
          captureKey={captureKey}
          contentType={ShareContentType.portfolioValue}
          data={data}
          onCaptureMode={(on) => {
            captureModes.push(on);
            setBranding(on);
          }}
          shareService={service}
        />
      </>
    );
  }

  const view = mountScreen(<Screen />, { prepared: kit });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 300, height } as DOMRect);
  return { ...view, share, clipboard, captureModes, footerAtCapture: () => footerAtCapture };
}

const tapShare = () => fireEvent.click(screen.getByRole('button', { name: 'Share' }));
const settle = () => act(() => vi.advanceTimersByTimeAsync(60));

describe('ShareButton', () => {
  let success: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    toBlobMock.mockReset();
    kit = testContainer();
    const snackbar = kit.container.read(appSnackbarProvider.notifier);
    success = vi.spyOn(snackbar, 'success');
    error = vi.spyOn(snackbar, 'error');
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('captures the region with its footer after one frame and shares image and message', async () => {
    const { share, captureModes, footerAtCapture } = setup();
    tapShare();
    expect(captureModes).toEqual([true]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The frame has not been built yet: 50 ms more before the capture.
    expect(toBlobMock).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(toBlobMock).toHaveBeenCalledTimes(1);
    expect(toBlobMock.mock.calls[0][1]).toEqual({ pixelRatio: 2 });
    expect(footerAtCapture()).toBe(true);
    await settle();

    expect(captureModes).toEqual([true, false]);
    expect(screen.queryByTestId('share-branding-footer')).toBeNull();
    expect(share.requests).toEqual([
      {
        subject: 'Lumaro',
        text:
          'My crypto portfolio: $100.00! Track yours on Lumaro\nhttps://site.example' +
          '?utm_source=share&utm_medium=native&utm_campaign=user_share&utm_content=portfolio_value',
        image: PNG,
      },
    ]);
    expect(success).toHaveBeenCalledWith('Link copied!');
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it.each<[string, Setup, 'success' | 'error' | null, string[]]>([
    ['a dismissed sheet shows nothing', { share: new FakePlatformShare('dismissed') }, null, []],
    ['no sheet copies the message', { share: new FakePlatformShare('unavailable') }, 'success', ['copied']],
    [
      'no sheet and no clipboard reports the error',
      { share: new FakePlatformShare('unavailable'), clipboard: new FakeClipboard(false) },
      'error',
      [],
    ],
  ])('%s', async (_label, options, snackbar, copied) => {
    const { clipboard } = setup(options);
    tapShare();
    await settle();
    expect(success).toHaveBeenCalledTimes(snackbar === 'success' ? 1 : 0);
    expect(error).toHaveBeenCalledTimes(snackbar === 'error' ? 1 : 0);
    if (snackbar === 'success') expect(success).toHaveBeenCalledWith('Link copied!');
    if (snackbar === 'error') expect(error).toHaveBeenCalledWith('Error sharing. Please try again.');
    expect(clipboard.written.map(() => 'copied')).toEqual(copied);
  });

  it('runs one share for two quick taps', async () => {
    const { share } = setup();
    const button = screen.getByRole('button', { name: 'Share' });
    // Both taps land before React re-renders the button into its progress indicator.
    act(() => {
      button.click();
      button.click();
    });
    await settle();
    expect(share.requests).toHaveLength(1);
    tapShare();
    await settle();
    expect(share.requests).toHaveLength(2);
  });

  it('shares text only when the region is collapsed', async () => {
    const { share } = setup({ height: 0 });
    tapShare();
    await settle();
    expect(toBlobMock).not.toHaveBeenCalled();
    expect(share.requests).toHaveLength(1);
    expect(share.requests[0].image).toBeUndefined();
    expect(success).toHaveBeenCalledWith('Link copied!');
  });

  it('switches the footer off and reports the error for a bad data value', async () => {
    const { share, captureModes } = setup({ data: { total: 100 } });
    tapShare();
    await settle();
    expect(share.requests).toEqual([]);
    expect(captureModes.at(-1)).toBe(false);
    expect(screen.queryByTestId('share-branding-footer')).toBeNull();
    expect(error).toHaveBeenCalledWith('Error sharing. Please try again.');
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('reports a failed capture and comes back to idle', async () => {
    const { captureModes, share } = setup();
    toBlobMock.mockRejectedValue(new Error('canvas tainted'));
    tapShare();
    await settle();
    expect(share.requests).toEqual([]);
    expect(captureModes.at(-1)).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('shows nothing once the button has left the screen', async () => {
    const { unmount, share } = setup();
    tapShare();
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(share.requests).toEqual([]);
    expect(success).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
