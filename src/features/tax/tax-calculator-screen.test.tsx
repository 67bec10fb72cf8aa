/*
 * Drives the tax screen as a user would: types text into both fields, presses the button and reads
 * the result card, the snackbar or the shared text. renderScreen mounts the screen with fake share
 * and clipboard back ends, so each test can choose how sharing ends and inspect what was sent.
 * Parsing, calculation and localisation are the real ones, which makes the expected amounts depend
 * on all three.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { FakeClipboard } from '../../test/fakes/clipboard';
import { FakePlatformShare } from '../../test/fakes/share';
import { ShareService } from '../../core/services/share-service';
import { AppSnackbarHost } from '../../core/widgets/app-snackbar-host';
import { TaxCalculatorScreen } from './tax-calculator-screen';
import { mountScreen } from '../../test/mount-screen';

/**
 * The snackbar host is mounted beside the screen because the screen only sends its messages;
 * without the host there would be no text to find.
 */
function renderScreen(share = new FakePlatformShare(), clipboard = new FakeClipboard()) {
  const shareService = new ShareService({ share, clipboard });
  const view = mountScreen(
    <>
      <TaxCalculatorScreen shareService={shareService} />
      <AppSnackbarHost />
    </>,
  );
  // Takes raw text rather than numbers, so the amount parser is part of each test.
  const calculate = (sales: string, gain: string) => {
    fireEvent.change(screen.getByLabelText('Total Monthly Sales (R$)'), { target: { value: sales } });
    fireEvent.change(screen.getByLabelText('Capital Gain / Profit (R$)'), { target: { value: gain } });
    fireEvent.click(screen.getByRole('button', { name: 'Calculate Tax' }));
  };
  return { ...view, share, calculate };
}

describe('TaxCalculatorScreen', () => {
  it('starts without a result or share button, and empty fields ask for both values', () => {
    const { calculate } = renderScreen();
    expect(screen.queryByRole('button', { name: 'Share result' })).toBeNull();
    // Empty text parses to 0 and is not an input error. The calculator answers with its no-sales
    // result, which counts as exempt and also brings up the share button.
    calculate('', '');
    const card = screen.getByTestId('tax-result-exempt');
    expect(within(card).getByText('Enter sales and profit to calculate.')).toBeTruthy();
    expect(within(card).queryByText('Total Sales')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share result' })).toBeTruthy();
  });

  it.each([
    // A comma is the decimal mark: just under the limit.
    { sales: '34999,99', gain: '10000', exempt: 'R$ 34,999.99' },
    { sales: '35,000', gain: '10000', exempt: 'R$ 35.00' },
  ])('sales $sales are exempt below the limit', ({ sales, gain, exempt }) => {
    const { calculate } = renderScreen();
    calculate(sales, gain);
    const card = screen.getByTestId('tax-result-exempt');
    expect(within(card).getByText('Monthly sales below R$ 35,000 — EXEMPT from income tax.')).toBeTruthy();
    // The card repeats the sales as they were understood, which shows how the text was parsed:
    // "35,000" became 35, not 35000.
    expect(within(card).getByText(exempt)).toBeTruthy();
    // This is the exemption limit, not the entered sales.
    expect(within(card).getByText('R$ 35,000.00')).toBeTruthy();
  });

  // Each spelling parses to 50,000 or more. Above the limit the size of the sales no longer
  // matters, so 100,000.50 owes the same tax as 50,000.
  it.each(['50000', '50.000', '50.000,00', '100.000,50'])('sales of %s are taxed on the gain', (sales) => {
    const { calculate } = renderScreen();
    calculate(sales, '10000');
    const card = screen.getByTestId('tax-result-taxable');
    // 10,000 lies wholly in the first bracket: 10,000 × 0.15 = 1,500.
    expect(within(card).getByTestId('tax-due').textContent).toBe('R$ 1,500.00');
    expect(within(card).getByText('Estimated income tax (15.00% effective rate)')).toBeTruthy();
    // In a taxable result the capital gain and the taxable gain are the same number, so the amount
    // is expected twice.
    expect(within(card).getAllByText('R$ 10,000.00')).toHaveLength(2);
  });

  it('refuses negative sales and text that is no amount, keeping the last result', async () => {
    const { calculate } = renderScreen();
    calculate('50000', '10000');
    // "-1" is a readable amount, so it passes the parser and is stopped by the screen's own sign
    // check, before the earlier result could be replaced.
    calculate('-1', '10000');
    expect(await screen.findByText('Total sales cannot be negative.')).toBeTruthy();
    expect(screen.getByTestId('tax-due').textContent).toBe('R$ 1,500.00');
    // This text fails in the parser instead, which has a different message.
    calculate('50000', 'ten thousand');
    expect(
      await screen.findByText('Enter each amount as a number, e.g. 35.000,00 or 35000.00.'),
    ).toBeTruthy();
    expect(screen.getByTestId('tax-due').textContent).toBe('R$ 1,500.00');
  });

  it('shares the taxable result with plain amounts and the tracked link', async () => {
    const { calculate, share } = renderScreen();
    calculate('50000', '10000');
    // String names are matched with their case, so this button is distinct from the one named
    // "Share result". Both end in the screen's single share handler.
    fireEvent.click(screen.getByRole('button', { name: 'Share Result' }));
    // The click does not wait for the share to finish, so the test polls until the fake has
    // recorded the request.
    await expect.poll(() => share.requests.length).toBe(1);
    const [request] = share.requests;
    expect(request.subject).toBe('Crypto Tax BR — Lumaro');
    // Text and link are joined by one line break. The text has amounts without group separators,
    // 1500.00, where the card shows 1,500.00.
    const [text, link] = request.text.split('\n');
    expect(text).toBe(
      'My estimated crypto income tax: R$ 1500.00 (15.00% on R$ 10000.00 gain). Calculated with Lumaro.',
    );
    expect(link).toMatch(
      /\?utm_source=share&utm_medium=native&utm_campaign=user_share&utm_content=tax_calculation$/,
    );
  });

  // One row for each exempt reason: sales below the limit with a gain, sales above it with a loss,
  // and no sales at all.
  it.each([
    { sales: '20000', gain: '5000', text: /EXEMPT from income tax! \(below R\$ 35,000 limit\)/ },
    { sales: '50000', gain: '-2000', text: /^My crypto sales this month had no capital gain/ },
    { sales: '', gain: '', text: /^No crypto income tax due this month/ },
  ])('a month of sales $sales and gain $gain shares its own text', async ({ sales, gain, text }) => {
    const { calculate, share } = renderScreen();
    calculate(sales, gain);
    fireEvent.click(screen.getByRole('button', { name: 'Share result' }));
    await expect.poll(() => share.requests.length).toBe(1);
    expect(share.requests[0].text).toMatch(text);
  });

  it('copies the text where the sheet fails, and says so when that fails too', async () => {
    // The sheet throws but the default fake clipboard accepts the text, so the share ends as
    // copied and is reported as a success.
    const { calculate } = renderScreen(new FakePlatformShare(new Error('sheet broke')));
    calculate('50000', '10000');
    fireEvent.click(screen.getByRole('button', { name: 'Share Result' }));
    expect(await screen.findByText('Link copied!')).toBeTruthy();
  });

  it('reports a share that could neither be shown nor copied', async () => {
    // With no sheet and a clipboard that refuses, both routes are closed; the message is the
    // screen's prefix joined to the general share error.
    const { calculate } = renderScreen(new FakePlatformShare('unavailable'), new FakeClipboard(false));
    calculate('50000', '10000');
    fireEvent.click(screen.getByRole('button', { name: 'Share Result' }));
    expect(await screen.findByText('Could not share: Error sharing. Please try again.')).toBeTruthy();
  });

  it('opens FAQ items independently', () => {
    renderScreen();
    const q2 = screen.getByRole('button', { name: 'What counts as a "taxable event"?' });
    const q4 = screen.getByRole('button', { name: 'When and how do I pay the tax?' });
    fireEvent.click(q2);
    fireEvent.click(q4);
    expect(q2.getAttribute('aria-expanded')).toBe('true');
    expect(q4.getAttribute('aria-expanded')).toBe('true');
    // Closing one item must leave the other open, which a single "open item" state could not do.
    fireEvent.click(q2);
    expect(q2.getAttribute('aria-expanded')).toBe('false');
    expect(q4.getAttribute('aria-expanded')).toBe('true');
  });
});
