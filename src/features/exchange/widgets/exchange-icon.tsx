/*
 * Gives the widgets the two visual parts of an exchange: its Material icon, looked up by the
 * exchange's icon name, and a brand colour that fits the theme. The two are independent, so the
 * icon does not colour itself; a caller takes the colour from the second and hands it down. No
 * state is kept.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import CandlestickChartIcon from '@mui/icons-material/CandlestickChart';
import CurrencyBitcoinIcon from '@mui/icons-material/CurrencyBitcoin';
import MonetizationOnIcon from '@mui/icons-material/MonetizationOn';
import PublicIcon from '@mui/icons-material/Public';
import ShieldIcon from '@mui/icons-material/Shield';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import WaterDropIcon from '@mui/icons-material/WaterDrop';
import type { Theme } from '@mui/material/styles';
import type { ExchangeIconName, ExchangeType } from '../models/exchange-type';
import { AppColors } from '../../../core/theme/app-colors';

/**
 * The Record type demands an entry for each ExchangeIconName, so a new name without a component
 * fails to compile.
 */
const icons: Record<ExchangeIconName, ComponentType<SvgIconProps>> = {
  bitcoin: CurrencyBitcoinIcon,
  lineChart: ShowChartIcon,
  candlestick: CandlestickChartIcon,
  currencyCoin: MonetizationOnIcon,
  bank: AccountBalanceIcon,
  waterDrop: WaterDropIcon,
  wallet: AccountBalanceWalletIcon,
  swapArrows: SwapHorizIcon,
  globe: PublicIcon,
  shield: ShieldIcon,
};

/** The exchange's symbol. */
export function ExchangeIcon({ exchange, ...props }: { exchange: ExchangeType } & SvgIconProps) {
  const Icon = icons[exchange.icon];
  // The exchange is split off first, so only SvgIcon's own props reach the icon.
  return <Icon {...props} />;
}

/** The brand colour, lifted where it would vanish into the dark theme's background (OKX's black). */
export function brandColorOn(theme: Theme, exchange: ExchangeType): string {
  // Only an exact match with AppColors.black is swapped; a near-black brand comes back unchanged,
  // as does black itself in the light theme.
  return theme.palette.mode === 'dark' && exchange.brandColor === AppColors.black
    ? AppColors.border
    : exchange.brandColor;
}
