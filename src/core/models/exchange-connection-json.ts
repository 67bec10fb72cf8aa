// An exchange connection as "/integrations/<exchange>" sends it.
// Type declarations only: the stand-in backend answers with this shape and the app reads it.

export interface ExchangeCapabilitiesJson {
  hasSpot: boolean;
  hasFutures: boolean;
  hasMargin: boolean;
  hasEarn: boolean;
}

export interface ExchangeConnectionJson {
  id: string;
  /** The exchange as the portfolio data names it ("MercadoBitcoin"). */
  exchange: string;
  nickname: string | null;
  isValid: boolean;
  connectedAt: string;
  lastSyncAt: string;
  capabilities: ExchangeCapabilitiesJson;
}
