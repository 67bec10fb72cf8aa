// The referral state others may read; the screen loads from its own module.
export { referralProvider, ReferralNotifier } from './referral-provider';
export { ReferralData, ReferralBadge } from './referral-data';
