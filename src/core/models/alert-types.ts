import type SvgIcon from '@mui/material/SvgIcon';
import BarChart from '@mui/icons-material/BarChart';
import GpsFixed from '@mui/icons-material/GpsFixed';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import Notifications from '@mui/icons-material/Notifications';
import PieChart from '@mui/icons-material/PieChart';
import PsychologyOutlined from '@mui/icons-material/PsychologyOutlined';
import TrendingUp from '@mui/icons-material/TrendingUp';
import WarningAmber from '@mui/icons-material/WarningAmber';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { AlertTypeKey } from './alert';

/** The help of one alert type. */
export interface AlertTypeHelp {
  readonly howItWorks: string;
  readonly whenToUse: string;
  readonly examples: readonly string[];
  readonly fieldsHelp: string;
}

export type AlertTypeIcon = typeof SvgIcon;

type Texts = (l10n: AppLocalizations) => { label: string; description: string; help: AlertTypeHelp };

// Both types' help is English in every locale.
const fearGreedHelp: AlertTypeHelp = {
  howItWorks:
    'Monitors the Crypto Fear & Greed Index (0-100) and triggers when the index enters your selected zone.',
  whenToUse:
    'Use to react to extreme market sentiment — buy opportunities in Extreme Fear, take profits in Extreme Greed.',
  examples: [
    'Alert when index enters Extreme Fear (0-24) — potential buy signal',
    'Alert when index enters Extreme Greed (75-100) — potential overbought market',
    'Alert when index is Neutral (45-55) — market stabilizing after extremes',
  ],
  fieldsHelp:
    'Zone: The Fear & Greed zone that triggers the alert. Cooldown: Minimum time between repeated alerts.',
};

const multiCoinHelp: AlertTypeHelp = {
  howItWorks:
    'Tracks percentage change across multiple top coins and triggers when a minimum number of coins move beyond a threshold within a period.',
  whenToUse: 'Use to detect broad market movements — a market rally or crash affecting many assets at once.',
  examples: [
    'Alert when 5+ top coins rise more than 3% in 1 hour — broad rally',
    'Alert when 10+ top coins drop more than 5% in 24 hours — market crash signal',
    'Alert when 3+ coins move 10% in 4 hours — altcoin season signal',
  ],
  fieldsHelp:
    'Threshold %: Minimum price change to count a coin. Period: 1h, 4h or 24h lookback. Min Coins: Minimum coins that must trigger.',
};

const types: Record<AlertTypeKey, { icon: AlertTypeIcon; texts: Texts }> = {
  price_change: {
    icon: TrendingUp,
    texts: (l) => ({
      label: l.alertTypePriceChange,
      description: l.alertDescPriceChange,
      help: {
        howItWorks: l.alertHelpPriceChangeHow,
        whenToUse: l.alertHelpPriceChangeWhen,
        examples: [
          l.alertHelpPriceChangeExample1,
          l.alertHelpPriceChangeExample2,
          l.alertHelpPriceChangeExample3,
        ],
        fieldsHelp: l.alertHelpPriceChangeFields,
      },
    }),
  },
  price_absolute: {
    icon: GpsFixed,
    texts: (l) => ({
      label: l.alertTypePriceAbsolute,
      description: l.alertDescPriceAbsolute,
      help: {
        howItWorks: l.alertHelpPriceAbsoluteHow,
        whenToUse: l.alertHelpPriceAbsoluteWhen,
        examples: [
          l.alertHelpPriceAbsoluteExample1,
          l.alertHelpPriceAbsoluteExample2,
          l.alertHelpPriceAbsoluteExample3,
        ],
        fieldsHelp: l.alertHelpPriceAbsoluteFields,
      },
    }),
  },
  liquidation_risk: {
    icon: WarningAmber,
    texts: (l) => ({
      label: l.alertTypeLiquidationRisk,
      description: l.alertDescLiquidationRisk,
      help: {
        howItWorks: l.alertHelpLiquidationHow,
        whenToUse: l.alertHelpLiquidationWhen,
        examples: [
          l.alertHelpLiquidationExample1,
          l.alertHelpLiquidationExample2,
          l.alertHelpLiquidationExample3,
        ],
        fieldsHelp: l.alertHelpLiquidationFields,
      },
    }),
  },
  volume_anomaly: {
    icon: BarChart,
    texts: (l) => ({
      label: l.alertTypeVolumeAnomaly,
      description: l.alertDescVolumeAnomaly,
      help: {
        howItWorks: l.alertHelpVolumeHow,
        whenToUse: l.alertHelpVolumeWhen,
        examples: [l.alertHelpVolumeExample1, l.alertHelpVolumeExample2, l.alertHelpVolumeExample3],
        fieldsHelp: l.alertHelpVolumeFields,
      },
    }),
  },
  portfolio_value_change: {
    icon: PieChart,
    texts: (l) => ({
      label: l.alertTypePortfolioValueChange,
      description: l.alertDescPortfolioValueChange,
      help: {
        howItWorks: l.alertHelpPortfolioHow,
        whenToUse: l.alertHelpPortfolioWhen,
        examples: [l.alertHelpPortfolioExample1, l.alertHelpPortfolioExample2, l.alertHelpPortfolioExample3],
        fieldsHelp: l.alertHelpPortfolioFields,
      },
    }),
  },
  fear_greed_change: {
    icon: PsychologyOutlined,
    texts: (l) => ({ label: l.alertTypeFearGreed, description: l.alertDescFearGreed, help: fearGreedHelp }),
  },
  multi_coin_change: {
    icon: GridViewOutlined,
    texts: (l) => ({ label: l.alertTypeMultiCoin, description: l.alertDescMultiCoin, help: multiCoinHelp }),
  },
};

const noHelp: AlertTypeHelp = { howItWorks: '', whenToUse: '', examples: [], fieldsHelp: '' };

function known(type: string): (typeof types)[AlertTypeKey] | undefined {
  return Object.hasOwn(types, type) ? types[type as AlertTypeKey] : undefined;
}

/** Label, description, icon and help of each alert type; the key is compared exactly. */
export const AlertTypes = {
  localizedLabel(l10n: AppLocalizations, type: string): string {
    return known(type)?.texts(l10n).label ?? type;
  },
  localizedDescription(l10n: AppLocalizations, type: string): string {
    return known(type)?.texts(l10n).description ?? '';
  },
  icon(type: string): AlertTypeIcon {
    return known(type)?.icon ?? Notifications;
  },
  help(l10n: AppLocalizations, type: string): AlertTypeHelp {
    return known(type)?.texts(l10n).help ?? noHelp;
  },
};
