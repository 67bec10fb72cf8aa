import type { AppLocalizations } from '../../../l10n/app-localizations';
import { ExchangeType } from '../models/exchange-type';

export interface ApiKeyFormValues {
  readonly nickname: string;
  readonly apiKey: string;
  readonly apiSecret: string;
  readonly passphrase: string;
}

/** What the form hands over once every field is valid; values are trimmed. */
export interface ApiKeyFormData {
  readonly apiKey: string;
  readonly apiSecret: string;
  readonly passphrase?: string;
  readonly nickname?: string;
}

export interface ApiKeyFormErrors {
  readonly apiKey?: string;
  readonly apiSecret?: string;
  readonly passphrase?: string;
}

export const MIN_KEY_LENGTH = 10;
export const MIN_PASSPHRASE_LENGTH = 4;
/** The opening line of a PEM block holding an EC private key. */
export const EC_PRIVATE_KEY_MARKER = '-----BEGIN EC PRIVATE KEY-----';

export interface CredentialLabels {
  readonly key: string;
  readonly secret: string;
  readonly secretHint: string;
}

export function credentialLabels(l10n: AppLocalizations, exchange: ExchangeType): CredentialLabels {
  if (exchange === ExchangeType.mercadoBitcoin) {
    return { key: 'Client ID', secret: 'Client Secret', secretHint: l10n.exchangePasteApiSecret };
  }
  if (exchange === ExchangeType.coinbase) {
    return { key: 'CDP Key Name', secret: 'EC Private Key (PEM)', secretHint: l10n.exchangePastePemKey };
  }
  if (exchange.requiresPassphrase) {
    return { key: 'API Key', secret: 'Secret Key', secretHint: l10n.exchangePasteSecretKey };
  }
  return { key: 'API Key', secret: 'API Secret', secretHint: l10n.exchangePasteApiSecret };
}

export function exchangeHelpText(l10n: AppLocalizations, exchange: ExchangeType): string {
  switch (exchange.name) {
    case 'binance':
      return l10n.exchangeHelpBinance;
    case 'bybit':
      return l10n.exchangeHelpBybit;
    case 'bitget':
      return l10n.exchangeHelpBitget;
    case 'mercadoBitcoin':
      return l10n.exchangeHelpMercadoBitcoin;
    case 'kucoin':
      return l10n.exchangeHelpKuCoin;
    case 'kraken':
      return l10n.exchangeHelpKraken;
    case 'coinbase':
      return l10n.exchangeHelpCoinbase;
    case 'okx':
      return l10n.exchangeHelpOkx;
    case 'gateIo':
      return l10n.exchangeHelpGateIo;
    case 'cryptoCom':
      return l10n.exchangeHelpCryptoCom;
  }
}

function keyError(l10n: AppLocalizations, key: string): string | undefined {
  if (key === '') return l10n.exchangeApiKeyRequired;
  if (key.length < MIN_KEY_LENGTH) return l10n.exchangeApiKeyMinLength;
  return undefined;
}

function secretError(l10n: AppLocalizations, exchange: ExchangeType, typed: string): string | undefined {
  const secret = typed.trim();
  if (secret === '')
    return exchange.requiresPassphrase ? l10n.exchangeSecretRequired : l10n.exchangeApiSecretRequired;
  if (exchange === ExchangeType.coinbase) {
    return typed.includes(EC_PRIVATE_KEY_MARKER) ? undefined : l10n.exchangePemRequired;
  }
  if (secret.length < MIN_KEY_LENGTH) return l10n.exchangeMinLength10;
  return undefined;
}

function passphraseError(
  l10n: AppLocalizations,
  exchange: ExchangeType,
  passphrase: string,
): string | undefined {
  if (!exchange.requiresPassphrase) return undefined;
  if (passphrase === '') return l10n.exchangePassphraseRequiredFor(exchange.displayName);
  if (passphrase.length < MIN_PASSPHRASE_LENGTH) return l10n.exchangePassphraseMinLength;
  return undefined;
}

/** Checks the fields on submit: the errors to show, or the data to send. */
export function validateApiKeyForm(
  l10n: AppLocalizations,
  exchange: ExchangeType,
  values: ApiKeyFormValues,
): { readonly errors: ApiKeyFormErrors } | { readonly data: ApiKeyFormData } {
  const apiKey = values.apiKey.trim();
  const apiSecret = values.apiSecret.trim();
  const passphrase = values.passphrase.trim();
  const nickname = values.nickname.trim();
  const errors: ApiKeyFormErrors = {
    apiKey: keyError(l10n, apiKey),
    apiSecret: secretError(l10n, exchange, values.apiSecret),
    passphrase: passphraseError(l10n, exchange, passphrase),
  };
  if (errors.apiKey || errors.apiSecret || errors.passphrase) return { errors };
  return {
    data: {
      apiKey,
      apiSecret,
      ...(exchange.requiresPassphrase ? { passphrase } : {}),
      ...(nickname !== '' ? { nickname } : {}),
    },
  };
}
